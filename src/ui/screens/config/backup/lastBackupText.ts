import { kDefaultBackupRestoreDTS } from '../../../../data/constants/constants_backup';
import { convertDateToString, convertDTSStringToDisplayableDayText } from '../../../../lib/mod_functions';

/** Whether the moment is a real backup time, not the never date that stands for no backup. */
export function isKnownBackupTime(moment: Date): boolean {
  return moment.getTime() !== kDefaultBackupRestoreDTS.getTime();
}

/** A backup or file time as the wizards show it. */
export function shownBackupTime(callerId: string, moment: Date): string {
  return convertDTSStringToDisplayableDayText(
    callerId,
    'lastSavedAtDTSFormatter',
    convertDateToString(callerId, moment),
  );
}
