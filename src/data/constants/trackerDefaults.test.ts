/*
 * Pins the values that the sleep, daily-log and history defaults take at a chosen moment. Each
 * case calls loadAt, which freezes the date, empties the module cache, registers the two table
 * services and hands back freshly loaded constants modules. Only then does the case call a
 * default, so its value is built from the frozen moment. The expected dates are written in local
 * time, as the defaults are. After each case the real clock returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The defaults take the clock of their first use, so each case loads the modules afresh at its own moment.
async function loadAt(moment: Date) {
  // Only Date is faked; real timers and promises keep running, so the dynamic imports below can
  // finish. The faked date stands still, which lets the cases compare down to the millisecond.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(moment);
  // Has to come before the imports: a default kept from an earlier case would otherwise still hold
  // that case's moment. The registry is loaded anew as well, so the registrations below meet an
  // empty one.
  vi.resetModules();
  const { locator } = await import('../../app/locator');
  const { DatabaseServiceSleepTracker } = await import('../../services/database/DatabaseServiceSleepTracker');
  const { DatabaseServiceUserLog } = await import('../../services/database/DatabaseServiceUserLog');
  const { SchemaMigrationService } = await import('../../services/database/SchemaMigrationService');
  // The script loader is a stub, so no migration script is fetched.
  const migrations = new SchemaMigrationService({ loadScript: async () => '' });
  const sleep = await import('./constants_sleep');
  // Both services are registered before any default is called, because the app-wide models take
  // their stores from the registry.
  locator.registerLazySingleton(
    DatabaseServiceSleepTracker,
    () => new DatabaseServiceSleepTracker(migrations, sleep.sleepSessionSource),
  );
  locator.registerLazySingleton(DatabaseServiceUserLog, () => new DatabaseServiceUserLog(migrations));
  return {
    sleep,
    userLog: await import('./constants_user_log'),
    history: await import('./constants_history'),
  };
}

afterEach(() => {
  // Runs after a failed case too, so a frozen date does not leak into the next one.
  vi.useRealTimers();
});

describe('sleep defaults', () => {
  it('makes the app-wide session once, at its first use, with the default values', async () => {
    const { sleep } = await loadAt(new Date(2024, 2, 5, 21, 30, 15, 900));
    const session = sleep.defaultSleepSession();
    // Identity, not equality: a second call has to give the same object, since the session is
    // shared state.
    expect(sleep.defaultSleepSession()).toBe(session);
    // The text form drops the 900 ms. The target end is the start plus 28800 s (8 hours): 21:30:15
    // becomes 05:30:15 on the next day.
    expect(session).toMatchObject({
      currentState: 'CurrentSleepSessionDataState.NoActiveRecord',
      startButtonEnabled: false,
      endSleepProgID: '',
      recordID: 0,
      startDTS: '2024-03-05 21:30:15',
      endDTS: '',
      completed: 0,
      sleepDurationInSeconds: 0,
      sleepTargetDurationInSeconds: 28800,
      sleepTimeTargetHours: 0,
      sleepTimeTargetMinutes: 0,
      sleepTimeTargetEndDTS: '2024-03-06 05:30:15',
      sleepAlarmSwitchEnabled: true,
      aftSecondsToStartSleeping: 0,
      lastSleepSessionDTS: new Date(2000, 0, 1),
      lastSleepSessionCount: 0,
      lastSleepSessionTargetPercentage: 0,
      healthSyncDone: 0,
      healthSyncDTS: '',
    });
    // The start went through the text form and back and so lost its milliseconds, while the end is
    // taken straight from the clock and keeps them.
    expect(sleep.defaultSleepLogRecord()).toEqual({
      recordID: sleep.defaultSleepRecordID,
      startDTS: new Date(2024, 2, 5, 21, 30, 15),
      endDTS: new Date(2024, 2, 5, 21, 30, 15, 900),
    });
  });

  // The rows cover the roll-over of day, month and year. The last one matters in a time zone whose
  // clocks go back on 27 October 2024: that day has 25 hours, so adding 24 hours to 06:00 on the
  // 26th would give 05:00. The wake-up time has to come from calendar fields instead. The two rows
  // at 23:00 also show that the bedtime stays on today when 22:00 has already passed.
  it.each([
    ['an ordinary day', new Date(2024, 2, 5, 9), new Date(2024, 2, 6, 6)],
    ['the last day of a month', new Date(2024, 1, 29, 9), new Date(2024, 2, 1, 6)],
    ['31 December', new Date(2024, 11, 31, 23), new Date(2025, 0, 1, 6)],
    ['the day summer time ends', new Date(2024, 9, 26, 23), new Date(2024, 9, 27, 6)],
  ])('sets the target settings to 22:00 today and 06:00 the next day on %s', async (_case, now, wakeUp) => {
    const { sleep } = await loadAt(now);
    const settings = sleep.defaultSleepTargetSettingsRecord();
    expect(settings).toMatchObject({
      className: 'SleepTargetSettingsRecord',
      bedTimeDTS: new Date(now.getFullYear(), now.getMonth(), now.getDate(), 22),
      wakeUpTimeDTS: wakeUp,
      sleepTimeTargetHours: 0,
      sleepTimeTargetMinutes: 0,
      alarmEnabled: true,
      sliderTimeValue: 8,
      settingsSavedDTS: now,
      sleepTimeMaxHours: 10,
    });
  });
});

describe('daily-log and history defaults', () => {
  it('keys the default record on today at midnight and gives the 18 values of a day without a row', async () => {
    const { userLog } = await loadAt(new Date(2024, 2, 5, 14, 0, 0));
    // This record and the one below differ in name only by the case of the first letter. This one
    // also carries the last sleep session's date, which the plain record does not have.
    expect(userLog.defaultUserLogRecord()).toMatchObject({
      recordID: 0,
      userLogDTS: '2024-03-05 00:00:00',
      userLogLastSleepSessionDTS: new Date(2000, 0, 1),
    });
    // Comparing the entries as a list fixes the order of the keys as well as their values, and
    // fails on an extra key.
    expect(Object.entries(userLog.DefaultUserLogRecord())).toEqual([
      ['recordID', 0],
      ['userLogDTS', '2024-03-05 00:00:00'],
      ['userLogGeneralMood', 0],
      ['userLogEnergyLevel', 0],
      ['userLogActivityLevel', 0],
      ['userLogSleepQualityLevel', 0],
      ['userLogSleepTimesWakeUp', 0],
      ['userLogSleepNotesText', ''],
      ['userLogFoodBreakfastBit', 0],
      ['userLogFoodLunchBit', 0],
      ['userLogFoodDinnerBit', 0],
      ['userLogFoodSnackBit', 0],
      ['userLogFoodBreakfastText', ''],
      ['userLogFoodLunchText', ''],
      ['userLogFoodDinnerText', ''],
      ['userLogFoodSnackText', ''],
      ['audRecordCreated', ''],
      ['audRecordUpdated', ''],
    ]);
  });

  // January is the edge case: its previous month lies in the year before. The end is the last
  // second of today, so the whole day falls inside the range.
  it.each([
    ['March', new Date(2024, 2, 15, 10), '2024-02-01 00:00:00', '2024-03-15 23:59:59'],
    ['January', new Date(2024, 0, 15, 10), '2023-12-01 00:00:00', '2024-01-15 23:59:59'],
  ])(
    'gives the history range from the first of the previous month through today in %s',
    async (_m, now, from, to) => {
      const { history } = await loadAt(now);
      expect([history.defaultHisDateFrom(), history.defaultHisDateTo()]).toEqual([from, to]);
    },
  );
});
