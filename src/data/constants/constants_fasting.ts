import { CurrentFSDataState } from '../../enums/CurrentFSDataState';
import { noFastingMethod } from './fastingMethods';

// The fixed values of the default fast, the current fast of the app before a method is chosen. Its start
// values take the clock of its first use and belong to the fast itself.

/** The caller id under which the default fast's start text is made. */
export const defaultAFCallerId = 'defaultActiveFastingTask';
export const defaultAFCurrentState = CurrentFSDataState.NoActiveRecord;
export const defaultAFFastingMethod = noFastingMethod;
export const defaultAFEndDTS = '';
export const defaultAFRecordID = 0;
export const defaultAFCompleted = 0;
export const defaultAFFastingDurationInSeconds = 0;
export const defaultAFRepeatTask = false;
export const defaultAFSecondsToStartFasting = 0;
