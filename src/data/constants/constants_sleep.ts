import { addDays, addHours, setHours, startOfDay } from 'date-fns';
import { ActiveSleepingSession } from '../../models/sleep/ActiveSleepingSession';
import { CurrentSleepSessionDataState } from '../../models/sleep/CurrentSleepSessionDataState';
import { LastSleepSession } from '../../models/sleep/LastSleepSession';
import type { SleepRecordMap } from '../../models/sleep/SleepRecordMap';
import { SleepTargetSettingsRecord } from '../../models/sleep/SleepTargetSettingsRecord';
import { convertDateToString, convertStringToDatetime } from '../../modules/mod_functions';
import { madeAtFirstUse } from './madeAtFirstUse';

// Defaults of the sleep tracker. Each value that depends on the clock is made at its first use and keeps
// the moment of that use.

const CALLER_ID = 'constants_sleep';

export const defaultSleepCurrentState = CurrentSleepSessionDataState.NoActiveRecord;
export const defaultSleepTargetDurationInSeconds = 28800;
/** The record id of the default sleep record; no caller reads it. */
export const defaultSleepRecordID = 0;

export const defaultSleepStartDTS = madeAtFirstUse(() => convertDateToString(CALLER_ID, new Date()));
export const defaultSleepTimeTargetEndDTS = madeAtFirstUse(() =>
  convertDateToString(CALLER_ID, addHours(new Date(), 8)),
);
export const defaultSleepAftUserSetSleepTimeDTS = madeAtFirstUse(() => new Date());
export const defaultLastSleepSessionDTS = madeAtFirstUse(() => new Date(2000, 0, 1, 0, 0, 0));

export const defaultLastSleepSession = madeAtFirstUse(
  () => new LastSleepSession(defaultLastSleepSessionDTS(), 0, 0, 0, 0, 0, 0.0),
);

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

export const defaultSleepTargetBedTimeDTS = madeAtFirstUse(() => setHours(startOfDay(new Date()), 22));
export const defaultSleepTargetWakeUpTimeDTS = madeAtFirstUse(() =>
  setHours(addDays(startOfDay(new Date()), 1), 6),
);
export const defaultSleepTargetSettingsSavedDTS = madeAtFirstUse(() => new Date());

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

/** What a look-up of one sleep or fasting row by id gives when the row is missing or unreadable. */
export const defaultSleepLogRecord = madeAtFirstUse(
  (): SleepRecordMap =>
    Object.freeze({
      recordID: defaultSleepRecordID,
      startDTS: convertStringToDatetime(CALLER_ID, defaultSleepStartDTS()),
      endDTS: new Date(),
    }),
);
