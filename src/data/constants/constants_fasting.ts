import { CurrentFSDataState } from '../../enums/CurrentFSDataState';
import { convertDateToString } from '../../lib/mod_functions';
import { ActiveFastingTask } from '../../models/fasting/ActiveFastingTask';
import type { FastingTaskSource } from '../../services/database/DatabaseServiceFastingTracker';
import { noFastingMethod } from './fastingMethods';
import { madeAtFirstUse } from './madeAtFirstUse';

// The fixed values of the default fast, the current fast of the app before a method is chosen. Its start
// values take the clock of its first use and belong to the fast itself.

/** The caller id under which the default fast's start text is made. */
const defaultAFCallerId = 'defaultActiveFastingTask';
const defaultAFCurrentState = CurrentFSDataState.NoActiveRecord;
const defaultAFFastingMethod = noFastingMethod;
const defaultAFEndDTS = '';
const defaultAFRecordID = 0;
const defaultAFCompleted = 0;
const defaultAFFastingDurationInSeconds = 0;
const defaultAFRepeatTask = false;
const defaultAFSecondsToStartFasting = 0;

/** The moment of the default fast's first use: its start and its set-up moment. */
const defaultAFMoment = madeAtFirstUse(() => new Date());

/** The default fast's start: the date-time text of the moment of its first use. */
export const defaultAFStartDTS = madeAtFirstUse(() =>
  convertDateToString(defaultAFCallerId, defaultAFMoment()),
);
/** The default fast's set-up moment: the moment of its first use. */
const defaultAFAftUserSetFastingTimeDTS = defaultAFMoment;

/**
 * The app-wide current fast, made at its first use and then shared: the frame provides this very object,
 * and the fasting store hands it back when no fast is open, so reading the open fast never discards a
 * prepared one.
 */
export const defaultActiveFastingTask = madeAtFirstUse(
  () =>
    new ActiveFastingTask({
      newCurrentState: defaultAFCurrentState,
      newFastingMethod: defaultAFFastingMethod,
      newStartDTS: defaultAFStartDTS(),
      newEndDTS: defaultAFEndDTS,
      newRecordID: defaultAFRecordID,
      newCompleted: defaultAFCompleted,
      newFastingDurationInSeconds: defaultAFFastingDurationInSeconds,
      newRepeatTask: defaultAFRepeatTask,
      newAFTUserSetFastingTimeDTS: defaultAFAftUserSetFastingTimeDTS(),
      newAFTSecondsToStartFasting: defaultAFSecondsToStartFasting,
    }),
);

/** What the fasting store hands back: the app-wide fast, or a new task for an open row. */
export const fastingTaskSource: FastingTaskSource = {
  current: defaultActiveFastingTask,
  create: (values) => new ActiveFastingTask(values),
};
