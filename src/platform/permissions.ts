// The platform permissions that the app's file work needs. A phone asks for storage and media access once
// for the app; a browser asks per file in its own pickers, so there only keeping the app's storage is a
// permission of its own: persistent storage, which protects the database from being cleared.
import { deviceSource } from './device';

export type PermissionName = 'mediaLibrary' | 'storage' | 'manageExternalStorage';
export type PermissionStatus = 'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied';

export interface PermissionService {
  /** The permissions of the platform, in the order they are listed. */
  permissions(): readonly PermissionName[];
  status(permission: PermissionName): Promise<PermissionStatus>;
  /** Asks for the permission; gives the status it has afterwards. */
  request(permission: PermissionName): Promise<PermissionStatus>;
}

function storageManager(): StorageManager | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.storage;
}

async function persistentStorage(ask: boolean): Promise<PermissionStatus> {
  const storage = storageManager();
  if (!storage?.persisted || !storage.persist) return 'restricted';
  const granted = ask ? await storage.persist() : await storage.persisted();
  return granted ? 'granted' : 'denied';
}

const browserPermissions: PermissionService = {
  permissions() {
    return deviceSource().platformKind() === 'ios'
      ? ['mediaLibrary', 'storage']
      : ['mediaLibrary', 'storage', 'manageExternalStorage'];
  },
  async status(permission) {
    return permission === 'storage' ? persistentStorage(false) : 'granted';
  },
  async request(permission) {
    return permission === 'storage' ? persistentStorage(true) : 'granted';
  },
};

let active: PermissionService = browserPermissions;

/** Replaces the permission service: a native shell's own, or a test's fake. */
export function installPermissionService(service: PermissionService): void {
  active = service;
}

export function permissionService(): PermissionService {
  return active;
}
