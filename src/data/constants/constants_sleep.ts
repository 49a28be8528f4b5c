import { addDays, addHours, setHours, startOfDay } from 'date-fns';
import { convertDateToString } from '../../lib/mod_functions';
import { ActiveSleepingSession } from '../../models/sleep/ActiveSleepingSession';
import { CurrentSleepSessionDataState } from '../../models/sleep/CurrentSleepSessionDataState';
import { SleepTargetSettingsRecord } from '../../models/sleep/SleepTargetSettingsRecord';
import type { SleepSessionSource } from '../../services/database/DatabaseServiceSleepTracker';
import { madeAtFirstUse } from './madeAtFirstUse';
import { defaultLastSleepSessionDTS, defaultSleepStartDTS } from './sleepRecordDefaults';

// Defaults of the sleep tracker. Each value that depends on the clock is made at its first use and keeps
// the moment of that use.

export {
  defaultLastSleepSession,
  defaultLastSleepSessionDTS,
  defaultSleepLogRecord,
  defaultSleepRecordID,
  defaultSleepStartDTS,
} from './sleepRecordDefaults';

const CALLER_ID = 'constants_sleep';

const defaultSleepCurrentState = CurrentSleepSessionDataState.NoActiveRecord;
const defaultSleepTargetDurationInSeconds = 28800;

const defaultSleepTimeTargetEndDTS = madeAtFirstUse(() =>
  convertDateToString(CALLER_ID, addHours(new Date(), 8)),
);
const defaultSleepAftUserSetSleepTimeDTS = madeAtFirstUse(() => new Date());

/** The app-wide sleep session: the store hands this very object back when no session is open. */
export const defaultSleepSession = madeAtFirstUse(
  () =>
    new ActiveSleepingSession({
      currentState: defaultSleepCurrentState,
      startButtonEnabled: false,
      recordID: 0,
      startDTS: defaultSleepStartDTS(),
      endDTS: '',
      completed: 0,
      sleepDurationInSeconds: 0,
      sleepTargetDurationInSeconds: defaultSleepTargetDurationInSeconds,
      sleepTimeTargetHours: 0,
      sleepTimeTargetMinutes: 0,
      sleepTimeTargetEndDTS: defaultSleepTimeTargetEndDTS(),
      sleepAlarmSwitchEnabled: true,
      aftUserSetSleepTimeDTS: defaultSleepAftUserSetSleepTimeDTS(),
      aftSecondsToStartSleeping: 0,
      lastSleepSessionDTS: defaultLastSleepSessionDTS(),
      healthSyncDone: 0,
      healthSyncDTS: '',
    }),
);

/** What the sleep store hands back: the app-wide session, or a new session for an open row. */
export const sleepSessionSource: SleepSessionSource = {
  current: defaultSleepSession,
  create: (values) => new ActiveSleepingSession(values),
};

const defaultSleepTargetBedTimeDTS = madeAtFirstUse(() => setHours(startOfDay(new Date()), 22));
const defaultSleepTargetWakeUpTimeDTS = madeAtFirstUse(() => setHours(addDays(startOfDay(new Date()), 1), 6));
const defaultSleepTargetSettingsSavedDTS = madeAtFirstUse(() => new Date());

/** The app-wide sleep target settings. */
export const defaultSleepTargetSettingsRecord = madeAtFirstUse(
  () =>
    new SleepTargetSettingsRecord({
      bedTimeDTS: defaultSleepTargetBedTimeDTS(),
      wakeUpTimeDTS: defaultSleepTargetWakeUpTimeDTS(),
      sleepTimeTargetHours: 0,
      sleepTimeTargetMinutes: 0,
      alarmEnabled: true,
      sliderTimeValue: 8.0,
      settingsSavedDTS: defaultSleepTargetSettingsSavedDTS(),
      sleepTimeMaxHours: 10,
    }),
);
