/*
 * Runs the panel's actions against real settings and session models, a test database and the local
 * notifications, and checks what ends up in each. Every test builds its models with panel(),
 * changes them through an action or directly, and mostly schedules through schedule(), which fixes
 * the system date first. Writes and notifications are started without being awaited by the
 * actions, so the tests wait for them before they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { convertDateToString } from '../../../lib/mod_functions';
import { SleepTargetSettingsRecord } from '../../../models/sleep/SleepTargetSettingsRecord';
import { defaultUISettings } from '../../../models/ui/UISettings';
import { localNotifications } from '../../../platform/notifications';
import type { DatabaseConnection } from '../../../platform/storage/contract';
import { installVibration } from '../../../platform/vibration';
import { newSleepSession, startSleepDatabase, storedSleeps } from '../../../test/sleepTestSupport';
import {
  onAlarmSwitchChanged,
  onAlarmTimeChanged,
  onBedTimeChanged,
  type SleepPanelModels,
  scheduleSleepSession,
  updateTargetSleepHours,
} from './sleepPanelActions';

let connection: DatabaseConnection;
/** Each test's day lies further on, so the warning held back by an earlier test never reaches it. */
let day = 1;

beforeEach(async () => {
  connection = await startSleepDatabase();
  // Only Date is faked. Real timers must keep running, because pendingIds waits on a setTimeout.
  vi.useFakeTimers({ toFake: ['Date'] });
  day += 1;
});

afterEach(() => {
  vi.useRealTimers();
});

const convertedText = (moment: Date) => convertDateToString('test', moment);
/**
 * A moment in March 2024 on the current test's day; offset counts days from it, so an offset of 1
 * is the next morning and negative ones are earlier days.
 */
const at = (hours: number, minutes = 0, seconds = 0, offset = 0) =>
  new Date(2024, 2, day + offset, hours, minutes, seconds);

/**
 * Starts from bed at 22:00 and wake-up at 06:00 the next day, which fits the 8:00 target, with the
 * alarm on and an idle session.
 */
function panel(): SleepPanelModels & { warnings: string[] } {
  const settings = new SleepTargetSettingsRecord({
    bedTimeDTS: at(22),
    wakeUpTimeDTS: at(6, 0, 0, 1),
    sleepTimeTargetHours: 8,
    sleepTimeTargetMinutes: 0,
    alarmEnabled: true,
    sliderTimeValue: 8,
    settingsSavedDTS: at(12),
    sleepTimeMaxHours: 10,
  });
  return { settings, session: newSleepSession(), uiSettings: defaultUISettings(), warnings: [] };
}

/**
 * The system date and the passed moment are the same, so code that reads the clock itself agrees
 * with code that is given the time.
 */
function schedule(models: ReturnType<typeof panel>, now: Date): boolean {
  vi.setSystemTime(now);
  return scheduleSleepSession(models, now, (text) => models.warnings.push(text));
}

/**
 * Scheduling and cancelling are not awaited by the actions; one turn of the event loop lets them
 * finish before the list is read.
 */
async function pendingIds(): Promise<number[]> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  return (await localNotifications().pending()).map(({ id }) => id).sort();
}

describe('"Schedule for"', () => {
  // 22:03 plus 8:00 is 06:03, whose minute rounds to 06:05, so the stored duration is 120 seconds
  // longer than the target while the target stays 8:00. The last field is negative because now
  // lies 2:03 before the bed time.
  it('bed 22:03 with 8:00 schedules 22:03 to 06:05 with its reminders and alarm', async () => {
    const models = panel();
    onBedTimeChanged(models, { hour: 22, minute: 3 }, at(20));
    expect(schedule(models, at(20))).toBe(true);
    // The database write runs on after scheduleSleepSession returns, so the stored row can be read
    // only after this.
    await models.session.whenWritesDone();
    expect(await storedSleeps(connection)).toMatchObject([
      {
        startDTS: convertedText(at(22, 3)),
        endDTS: convertedText(at(6, 5, 0, 1)),
        sleepTargetDurationInSeconds: 8 * 3600 + 120,
        sleepTimeTargetHours: 8,
        sleepTimeTargetMinutes: 0,
        aftSecondsToStartSleeping: -(2 * 3600 + 180),
      },
    ]);
    expect(await pendingIds()).toEqual([30, 31, 32]);
  });

  it('a bed time picked after midnight in the evening means the coming night', () => {
    const models = panel();
    onBedTimeChanged(models, { hour: 0, minute: 30 }, at(22));
    expect(models.settings.bedTimeDTS).toEqual(at(0, 30, 0, 1));
    expect(models.settings.wakeUpTimeDTS).toEqual(at(8, 30, 0, 1));
    expect(schedule(models, at(22))).toBe(true);
  });

  // The wake-up time is worked out again from the new bed time: 22:00 plus 8:00 is 06:00, already
  // a multiple of five, so the picked time survives.
  it('a wake-up time picked in the evening means tomorrow, its bed time the target before', () => {
    const models = panel();
    onAlarmTimeChanged(models, { hour: 6, minute: 0 }, at(20));
    expect([models.settings.bedTimeDTS, models.settings.wakeUpTimeDTS]).toEqual([at(22), at(6, 0, 0, 1)]);
    expect(schedule(models, at(20))).toBe(true);
  });

  // The bed day is three days back, so both times move by three days. The session's duration is
  // the 8:15 between them, not the 8:00 target.
  it('times left from earlier days move to today and keep their distance', () => {
    const models = panel();
    models.settings.bedTimeDTS = at(23, 0, 0, -3);
    models.settings.wakeUpTimeDTS = at(7, 15, 0, -2);
    expect(schedule(models, at(21))).toBe(true);
    expect(models.session).toMatchObject({
      startDTS: convertedText(at(23)),
      endDTS: convertedText(at(7, 15, 0, 1)),
      sleepTargetDurationInSeconds: 8 * 3600 + 900,
    });
  });

  // Attempts come at 0, 3 and 7 seconds. The second falls within the hold and stays silent, the
  // third is past it. That one fails because wake-up equals bed, yet gives the same text.
  it('refuses a past bed time or a wake-up not after bed with one warning in 6 seconds', () => {
    const vibrations: number[] = [];
    const restore = installVibration({ vibrate: (ms) => vibrations.push(ms) });
    const models = panel();
    models.settings.bedTimeDTS = at(20);
    expect(schedule(models, at(21))).toBe(false);
    expect(schedule(models, at(21, 0, 3))).toBe(false);
    models.settings.bedTimeDTS = at(22);
    models.settings.wakeUpTimeDTS = at(22);
    expect(schedule(models, at(21, 0, 7))).toBe(false);
    restore();
    expect(models.warnings).toEqual([
      'Change the start time. The start time should be in the future.',
      'Change the start time. The start time should be in the future.',
    ]);
    // The vibration belongs to the warning, so the held-back attempt does not vibrate either.
    expect(vibrations).toEqual([500, 500]);
    expect(models.session.currentState).toBe('CurrentSleepSessionDataState.NoActiveRecord');
  });
});

describe('the target and the alarm switch', () => {
  // 22:03 plus 7:30 is 05:33, rounded to 05:35. The slider shows 7 + 30/60 = 7.5, and the session
  // gets the exact 27000 seconds, without the rounding.
  it('a new target reaches the settings, the idle session, the slider and the wake-up time', () => {
    const models = panel();
    models.settings.bedTimeDTS = at(22, 3);
    updateTargetSleepHours(models, { hours: 7, minutes: 30 });
    expect(models.settings).toMatchObject({
      sleepTimeTargetHours: 7,
      sleepTimeTargetMinutes: 30,
      sliderTimeValue: 7.5,
      wakeUpTimeDTS: at(5, 35, 0, 1),
    });
    expect(models.session).toMatchObject({ sleepTimeTargetMinutes: 30, sleepTargetDurationInSeconds: 27000 });
  });

  it('off during a scheduled session cancels the reminders too; on again brings back only the alarm', async () => {
    const models = panel();
    expect(schedule(models, at(20))).toBe(true);
    expect(await pendingIds()).toEqual([30, 31, 32]);
    onAlarmSwitchChanged(models, false, at(20, 5));
    expect(await pendingIds()).toEqual([]);
    onAlarmSwitchChanged(models, true, at(20, 6));
    expect(await pendingIds()).toEqual([30]);
    // The switch writes its new value to the settings only, so the session keeps the flag it was
    // scheduled with.
    expect(models.session.sleepAlarmSwitchEnabled).toBe(true);
  });
});
