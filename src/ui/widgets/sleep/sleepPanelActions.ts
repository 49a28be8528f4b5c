import { tttSBScheduleTimeInPast } from '../../../data/languages/language_sleep';
import { languageOf } from '../../../data/languages/languageOf';
import {
  convertDateToString,
  convertStringToDatetime,
  secondsOfHoursAndMinutes,
  type TimeOfDay,
  wholeSecondsBetween,
} from '../../../lib/mod_functions';
import type { ActiveSleepingSession } from '../../../models/sleep/ActiveSleepingSession';
import { CurrentSleepSessionDataState } from '../../../models/sleep/CurrentSleepSessionDataState';
import type { SleepTargetSettingsRecord } from '../../../models/sleep/SleepTargetSettingsRecord';
import { sliderMaximum } from '../../../models/sleep/sleepTargetRange';
import type { UISettings } from '../../../models/ui/UISettings';
import { vibration } from '../../../platform/vibration';
import {
  scheduleEndOfSleepNotification,
  scheduleSleepReminderNotification,
} from '../../../services/sleepNotificationSchedules';
import { cancelSleepNotification } from '../../../services/srv_notification_service';
import {
  bedTimeBefore,
  canSchedule,
  checkAndFixOldStartAndWakeUpDate,
  convertSliderTimeToTime,
  convertTimeToSliderTimeValue,
  nextBedTime,
  nextWakeUpTime,
  type SleepTarget,
  setNewAlarmTime,
  warningMayShow,
} from './sleep_options';

// What the controls of the sleep target and scheduling panel do to the sleep settings and the session.

const CALLER_ID = 'SleepOptions';
/** The vibration before the past-time warning, when vibration is switched on. */
const WARNING_VIBRATION_MS = 500;

export interface SleepPanelModels {
  readonly settings: SleepTargetSettingsRecord;
  readonly session: ActiveSleepingSession;
  readonly uiSettings: UISettings;
}

function targetOf(settings: SleepTargetSettingsRecord): SleepTarget {
  return { hours: settings.sleepTimeTargetHours, minutes: settings.sleepTimeTargetMinutes };
}

/** A new wake-up time from a bed time and the target. */
function storeWakeUpTime(settings: SleepTargetSettingsRecord, bedTime: Date, target: SleepTarget): void {
  settings.modelUpdateAppNotifierSleepTargetSettings({ newWakeUpTimeDTS: setNewAlarmTime(bedTime, target) });
}

/**
 * A new target from the five-minute buttons or the bed icon: into the settings and the idle session, the
 * slider to match, and the wake-up time after it.
 */
export function updateTargetSleepHours({ settings, session }: SleepPanelModels, target: SleepTarget): void {
  const hours = Math.trunc(target.hours);
  const minutes = Math.trunc(target.minutes);
  const whole = { hours, minutes };
  settings.modelUpdateAppNotifierSleepTargetSettings({
    newSleepTimeTargetHours: hours,
    newSleepTimeTargetMinutes: minutes,
  });
  session.modelUpdateAppNotifierSleepingSession({
    newSleepTimeTargetHours: hours,
    newSleepTimeTargetMinutes: minutes,
    newSleepTargetDurationInSeconds: secondsOfHoursAndMinutes(whole),
  });
  settings.modelUpdateAppNotifierSleepTargetSettings({
    newSliderTimeValue: convertTimeToSliderTimeValue(target, sliderMaximum(settings.sleepTimeMaxHours)),
  });
  storeWakeUpTime(settings, settings.bedTimeDTS, whole);
}

/** The slider moved to `value`: a target of its whole hours. */
export function onSliderMoved({ settings, session }: SleepPanelModels, value: number): void {
  const target = convertSliderTimeToTime(value);
  settings.modelUpdateAppNotifierSleepTargetSettings({
    newSleepTimeTargetHours: target.hours,
    newSleepTimeTargetMinutes: 0,
    newSliderTimeValue: Math.round(value * 100) / 100,
  });
  session.modelUpdateAppNotifierSleepingSession({
    newSleepTimeTargetHours: target.hours,
    newSleepTimeTargetMinutes: 0,
    newSleepTargetDurationInSeconds: secondsOfHoursAndMinutes(target),
  });
  storeWakeUpTime(settings, settings.bedTimeDTS, target);
}

/** A bed time picked (or the current minute by a long press): its next occurrence, and the wake-up after it. */
export function onBedTimeChanged({ settings }: SleepPanelModels, time: TimeOfDay, now: Date): void {
  const bedTime = nextBedTime(time, now);
  settings.modelUpdateAppNotifierSleepTargetSettings({ newBedTimeDTS: bedTime });
  storeWakeUpTime(settings, bedTime, targetOf(settings));
}

/** A wake-up time picked: its next occurrence, and the bed time the target before it. */
export function onAlarmTimeChanged({ settings }: SleepPanelModels, time: TimeOfDay, now: Date): void {
  const target = targetOf(settings);
  const wakeUpTime = nextWakeUpTime(time, now);
  const bedTime = bedTimeBefore(wakeUpTime, target);
  settings.modelUpdateAppNotifierSleepTargetSettings({
    newWakeUpTimeDTS: wakeUpTime,
    newBedTimeDTS: bedTime,
  });
  storeWakeUpTime(settings, bedTime, target);
}

/** When the past-time warning was last shown in this process. */
let snackBarMessageShowDTS: Date | undefined;

/** Whether the warning shows now; it is held back for 6 seconds after it was shown. */
function takeWarningTurn(now: Date): boolean {
  if (!warningMayShow(snackBarMessageShowDTS, now)) return false;
  snackBarMessageShowDTS = now;
  return true;
}

/**
 * "Schedule for": moves bed and wake-up times left from an earlier day to today, then schedules a session
 * from the bed time to the wake-up time with its reminders and, when the alarm is on, its wake-up alarm.
 * A bed or wake-up time in the past, or a wake-up not after the bed time, gives the warning instead (held
 * back for 6 seconds after it was shown) and nothing is stored. Gives whether the session was scheduled.
 */
export function scheduleSleepSession(
  { settings, session, uiSettings }: SleepPanelModels,
  now: Date,
  showSnackBar: (text: string) => void,
): boolean {
  if (session.currentState === CurrentSleepSessionDataState.ActiveRecord) return false;
  const fixed = checkAndFixOldStartAndWakeUpDate(settings.bedTimeDTS, settings.wakeUpTimeDTS, now);
  if (fixed) {
    settings.modelUpdateAppNotifierSleepTargetSettings({
      newBedTimeDTS: fixed.bedTime,
      newWakeUpTimeDTS: fixed.wakeUpTime,
    });
  }
  const bedTime = settings.bedTimeDTS;
  const wakeUpTime = settings.wakeUpTimeDTS;
  if (!canSchedule(bedTime, wakeUpTime, now)) {
    if (takeWarningTurn(now)) {
      if (uiSettings.uiNotificationVibrateEnabled) vibration().vibrate(WARNING_VIBRATION_MS);
      showSnackBar(tttSBScheduleTimeInPast[languageOf(uiSettings.uiLanguage)]);
    }
    return false;
  }
  const wakeUpText = convertDateToString(CALLER_ID, wakeUpTime);
  session.modelUpdateAppNotifierSleepingSession({
    newCurrentState: CurrentSleepSessionDataState.ActiveRecord,
    newStartDTS: convertDateToString(CALLER_ID, bedTime),
    newEndDTS: wakeUpText,
    newCompleted: 0,
    newSleepTargetDurationInSeconds: wholeSecondsBetween(bedTime, wakeUpTime),
    newSleepTimeTargetEndDTS: wakeUpText,
    newAftUserSetSleepTimeDTS: now,
    newAftSecondsToStartSleeping: wholeSecondsBetween(bedTime, now),
    newSleepTimeTargetHours: settings.sleepTimeTargetHours,
    newSleepTimeTargetMinutes: settings.sleepTimeTargetMinutes,
    newSleepAlarmSwitchEnabled: settings.alarmEnabled,
  });
  void session.modelAddSleepSessionRecordToDB(CALLER_ID);
  if (session.sleepAlarmSwitchEnabled) scheduleEndOfSleepNotification(bedTime, now, wakeUpTime);
  scheduleSleepReminderNotification(bedTime, now);
  return true;
}

/**
 * The alarm switch: stored at once; during a session switching it off cancels the sleep notifications and
 * switching it on schedules the wake-up alarm again. The session's own alarm flag stays.
 */
export function onAlarmSwitchChanged(
  { settings, session }: SleepPanelModels,
  enabled: boolean,
  now: Date,
): void {
  const start = convertStringToDatetime(CALLER_ID, session.startDTS);
  settings.modelUpdateAppNotifierSleepTargetSettings({ newAlarmEnabled: enabled });
  if (session.currentState !== CurrentSleepSessionDataState.ActiveRecord) return;
  if (!enabled) void cancelSleepNotification().catch(() => undefined);
  else scheduleEndOfSleepNotification(start, now, convertStringToDatetime(CALLER_ID, session.endDTS));
}
