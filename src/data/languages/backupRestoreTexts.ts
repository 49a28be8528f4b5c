/*
 * Holds the wording of both wizards as tables with an English and a Dutch side, each passed
 * through textTable. Two tables are keyed by the role of a text on the screen, such as a title, a
 * progress line or a result message. The table of backup targets is keyed by the target's own text
 * instead, so 'backupMedia.localStorage' is the look-up value itself and has to change together
 * with the text it stands for. Those keys contain a dot and need bracket access. Both sides of a
 * table carry the same keys, so a text added or renamed in one language needs its counterpart in
 * the other.
 */
import { textTable } from './language';

// The backup and restore wizards.

export const tttConfigDatabaseBackup = textTable({
  English: {
    backupDatabaseTargetDirTitle: 'Backup to this device',
    backupDatabaseTargetDirSubText: 'Backup is saved in the application folder',
    backupDatabaseTargetDirText: 'Backup folder',
    backupDatabaseDTS: 'Last backup',
    backupToMediaTitle: 'Summary backup settings',
    backupToMediaType: 'Backup to',
    backupIsOngoing: 'Backup in progress...',
    backupConfirm: 'Confirm to proceed',
    backupConfirmed: 'Is selected for restore',
    snackBarDBBackupSuccess: 'Backup completed',
    snackBarDBBackupFailed: 'Backup failed. If the probleem persist please file a support request',
    snackBarDBBackupFailedSupportLink: 'Support',
  },
  Dutch: {
    backupDatabaseTargetDirTitle: 'Backup maken op dit apparaat',
    backupDatabaseTargetDirSubText: 'Bestand wordt in de applicatie directory geplaatst',
    backupDatabaseTargetDirText: 'Backup folder',
    backupDatabaseDTS: 'Laatste backup',
    backupToMediaTitle: 'Samenvatting backup instellingen',
    backupToMediaType: 'Backup naar',
    backupIsOngoing: 'De backup wordt uitgevoerd...',
    backupConfirm: 'Bevestig om verder te gaan',
    backupConfirmed: 'Is geselecteerd voor backup',
    snackBarDBBackupSuccess: 'Backup voltooid',
    snackBarDBBackupFailed: 'Backup mislukt. Indien het probleem zich blijft voordoen maak dan een melding',
    snackBarDBBackupFailedSupportLink: 'Ondersteuning',
  },
});
/** Display names of the backup targets, keyed by the target's text. */
export const tttEnumBackupMedia = textTable({
  English: {
    'backupMedia.localStorage': 'Local storage',
    'backupMedia.googleDrive': 'Google drive',
    'backupMedia.notSet': 'Not set',
  },
  Dutch: {
    'backupMedia.localStorage': 'Lokale opslag',
    'backupMedia.googleDrive': 'Google drive',
    'backupMedia.notSet': 'Niet ingesteld',
  },
});
/**
 * Several keys are alternatives for one place or outcome. The restore action has one sub-text for
 * when it can start and another for when folder rights are lacking. A file from an older version
 * can end in two ways: restoreSuccessWithUpgrade when it was upgraded, which also asks for a
 * restart, or restoreFailedDuringDBUpgrade when it could not be. A file from a newer version has
 * its own failure text, which asks for an app update. The upgrade text contains line breaks, so it
 * needs a place that can show several lines.
 */
export const tttConfigDatabaseRestore = textTable({
  English: {
    restoreDatabaseFromBackupFileTitle: 'Restore from this device',
    restoreDatabaseFromBackupFileSubText: 'The backup file from the application folder will be restored',
    restoreDatabaseFromGoogleDriveTitle: 'Restore from Google Drive',
    restoreDatabaseFromGoogleDriveSubText: 'Select the backup file on Google Drive',
    restoreDatabaseSourceFileText: 'Restore file',
    restoreDatabaseSourceFileNotSetText: 'Not set',
    restoreDatabaseActionTitle: 'Restore now',
    restoreDatabaseActionEnabledSubText: 'Start the database restore',
    restoreDatabaseActionDisabledSubText:
      'Kelvora does not have sufficient rights on the selected folder. Change the backup folder or tap here to grant permission.',
    restoreConfirm: 'Confirm to proceed',
    restoreConfirmed: 'Is selected for restore',
    restoreInProgress: 'Restore in progress...',
    restoreSuccess: 'Restore completed.',
    restoreSuccessWithUpgrade:
      'Restore completed. The database provided was of a previous version of Kelvora and is upgraded during the restore.\n\n!!!IMPORTANT!!!\nTo ensure all new functionality is loaded correctly, please close Kelvora and restart the application.',
    restoreFailedBackupFileNotCorrect: "Selected file isn't a valid database",
    restoreFailedDuringDBUpgrade:
      'The provided file is from an earlier version of Kelvora and cannot be upgraded.',
    restoreFailedBackupFileNewerVersion:
      'Selected file is of a newer version of Kelvora. Update the App first.',
    restoreFailedInSufficientRights: 'Insufficient access rights',
    restoreFailedOtherReasons: 'Validation of provided file failed',
    snackBarDBRestoreSuccess: 'Restore completed',
    snackBarDBRestoreFailedGeneralErrorMessage:
      'Restore failed. If the problem persist please file a support request',
    snackBarDBRestoreFailedSupportLink: 'Support',
    restoreFromMediaTitle: 'Summary restore settings',
    restoreFromMediaType: 'Restore from',
  },
  Dutch: {
    restoreDatabaseFromBackupFileTitle: 'Herstel vanaf dit apparaat',
    restoreDatabaseFromBackupFileSubText:
      'Het backup bestand uit de applicatie directory wordt gebruikt voor de restore',
    restoreDatabaseFromGoogleDriveTitle: 'Herstel vanaf Google Drive',
    restoreDatabaseFromGoogleDriveSubText: 'Kies een bestand van Google Drive',
    restoreDatabaseSourceFileText: 'Herstel bestand',
    restoreDatabaseSourceFileNotSetText: 'Niet ingesteld',
    restoreDatabaseActionTitle: 'Start de restore',
    restoreDatabaseActionEnabledSubText: 'Start de database restore',
    restoreDatabaseActionDisabledSubText:
      'Kelvora heeft geen rechten op de geselecteerde folder. Kies een andere folder of pas hier direct de rechten aan.',
    restoreConfirm: 'Bevestig om verder te gaan',
    restoreConfirmed: 'Is geselecteerd voor restore',
    restoreInProgress: 'Restore wordt uitgevoerd...',
    restoreSuccess: 'Restore voltooid.',
    restoreSuccessWithUpgrade:
      'Restore voltooid. De geselecteerde database was afkomstig van een vorige versie en is nu bijgewerkt.\n\n!!!BELANGRIJK!!\nOm de nieuwe functionaliteit correct te kunnen gebruiken dient de applicatie volledig gesloten en herstart te worden.',
    restoreFailedBackupFileNotCorrect: 'Bestand is geen geldige database',
    restoreFailedDuringDBUpgrade:
      'Het bestand is niet geschikt. Reden: formaat is van een oudere versie van Kelvora.',
    restoreFailedBackupFileNewerVersion:
      'Bestand is van een nieuwere versie van Kelvora. Update de App voordat dit bestand gebruikt kan worden.',
    restoreFailedInSufficientRights: 'Onvoldoende file system rechten',
    restoreFailedOtherReasons: 'Validatie van bestand is mislukt',
    snackBarDBRestoreSuccess: 'Herstel operatie voltooid',
    snackBarDBRestoreFailedGeneralErrorMessage:
      'Database herstel mislukt. Indien het probleem zich blijft voordoen maak dan een melding',
    snackBarDBRestoreFailedSupportLink: 'Ondersteuning',
    restoreFromMediaTitle: 'Samenvatting restore instellingen',
    restoreFromMediaType: 'Restore van',
  },
});
