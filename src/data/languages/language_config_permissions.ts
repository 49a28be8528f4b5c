// The texts of the permissions page: each permission and each status by its key.
import { textTable } from './language';

/**
 * The dot is part of each key and does not nest anything, so these texts are read with brackets:
 * `English['PermissionStatus.denied']` gives 'denied', while `English.PermissionStatus` does not
 * exist. Code that builds a key at run time has to produce the whole string, prefix and capitals
 * included. Only `title` has no prefix.
 */
export const tttConfigPermissionsScreen = textTable({
  English: {
    title: 'Permissions',
    'Permission.storage': 'Internal storage',
    'Permission.mediaLibrary': 'Media library',
    'Permission.manageExternalStorage': 'External storage',
    'PermissionStatus.denied': 'denied',
    'PermissionStatus.granted': 'granted',
    'PermissionStatus.restricted': 'restricted',
    'PermissionStatus.limited': 'limited',
    'PermissionStatus.permanentlyDenied': 'permanently denied',
  },
  Dutch: {
    title: 'Rechten',
    'Permission.storage': 'Interne opslag',
    'Permission.mediaLibrary': 'Media bibliotheek',
    'Permission.manageExternalStorage': 'Externe opslag',
    'PermissionStatus.denied': 'geblokeerd',
    'PermissionStatus.granted': 'toegestaan',
    'PermissionStatus.restricted': 'restricties',
    'PermissionStatus.limited': 'gelimiteerd',
    'PermissionStatus.permanentlyDenied': 'permanent geblokkeerd',
  },
});
