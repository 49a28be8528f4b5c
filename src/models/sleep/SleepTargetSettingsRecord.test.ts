/*
 * Checks how the settings record fills itself from the preferences, holds its target values to the
 * slider's range and writes its keys back. Each test begins on fresh storage, seeds keys where it
 * needs them, and looks at the record, at the raw preferences or at both. `createDefaultValues`
 * and the update start their storage work without awaiting it, so tests of those two wait for a
 * notification or poll the preferences first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultSleepTargetSettingsRecord } from '../../data/constants/constants_sleep';
import { readPreference } from '../../platform/preferences';
import { real, StorageManager } from '../../services/srv_storage_manager_service';
import { installFreshStorage } from '../../test/databaseTestSupport';
import { SleepTargetSettingsRecord, sleepSettingsKeys } from './SleepTargetSettingsRecord';

const storage = new StorageManager();

beforeEach(async () => {
  await installFreshStorage();
});

afterEach(() => {
  vi.useRealTimers();
});

function atTime(moment: Date): void {
  // Only `Date` is replaced; real timers keep running for any asynchronous work that depends on
  // them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(moment);
}

function newRecord(): SleepTargetSettingsRecord {
  // The target of 0 hours and the maximum of 10 differ from the first-run values, 8 and 8, so a
  // field that was set can be told from one that kept its starting value.
  return new SleepTargetSettingsRecord({
    bedTimeDTS: new Date(2024, 0, 1, 22),
    wakeUpTimeDTS: new Date(2024, 0, 2, 6),
    sleepTimeTargetHours: 0,
    sleepTimeTargetMinutes: 0,
    alarmEnabled: true,
    sliderTimeValue: 8.0,
    settingsSavedDTS: new Date(2024, 0, 1),
    sleepTimeMaxHours: 10,
  });
}

/** The eight stored keys, each as its stored type and value. */
function storedKeys() {
  // Reads the preferences directly, not through the record, so the stored type is checked too: a
  // slider of 8 must be a real, not an integer.
  return Object.fromEntries(sleepSettingsKeys.map((key) => [key, readPreference(key)]));
}

/** Resolves after the record's next notification. */
function notified(record: SleepTargetSettingsRecord): Promise<void> {
  // Call this before the action, or the notification may already have passed. The listener stays
  // registered; later notifications meet a settled promise and change nothing.
  return new Promise((resolve) => record.addListener(resolve));
}

describe('SleepTargetSettingsRecord', () => {
  it('starts app-wide with the alarm on, slider 8.0 and a maximum of 10 hours', () => {
    // The maximum is 10 here, whereas a first run sets and stores 8.
    expect(defaultSleepTargetSettingsRecord()).toMatchObject({
      sleepTimeTargetHours: 0,
      sleepTimeTargetMinutes: 0,
      alarmEnabled: true,
      sliderTimeValue: 8.0,
      sleepTimeMaxHours: 10,
    });
  });

  it.each([
    ['an ordinary day', new Date(2024, 2, 5, 14, 30), '2024-03-05 22:00:00', '2024-03-06 06:00:00'],
    ['the last day of a month', new Date(2024, 3, 30, 9), '2024-04-30 22:00:00', '2024-05-01 06:00:00'],
    ['31 December', new Date(2024, 11, 31, 23, 59), '2024-12-31 22:00:00', '2025-01-01 06:00:00'],
  ])('a first run on %s stores the first-run defaults and notifies once', async (_day, now, bed, wake) => {
    // At 23:59 on 31 December the day starts at 2024-12-31 00:00: hour 22 gives a bed time already
    // past, and one day added before hour 6 is set gives 2025-01-01 06:00.
    atTime(now);
    const record = newRecord();
    const listener = vi.fn();
    record.addListener(listener);
    const done = notified(record);
    await record.createDefaultValues('test');
    // `createDefaultValues` resolves before the store has answered, so awaiting it alone would
    // look at the record too early.
    await done;
    expect(listener).toHaveBeenCalledTimes(1);
    expect(storedKeys()).toEqual({
      sleepBedTimeDTS: { type: 'text', value: bed },
      sleepWakeUpTimeDTS: { type: 'text', value: wake },
      sleepTimeTargetHours: { type: 'integer', value: 8 },
      sleepTimeTargetMinutes: { type: 'integer', value: 0 },
      sleepAlarmEnabled: { type: 'integer', value: 1 },
      sleepSliderTimeValue: { type: 'real', value: 8 },
      sleepTimeMaxHours: { type: 'integer', value: 8 },
      sleepSettingsSavedDTS: {
        type: 'text',
        value: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      },
    });
  });

  it('a later start reads the stored settings, an absent key as its default, a mistyped one not at all', async () => {
    atTime(new Date(2024, 2, 5, 12));
    // The presence of this key makes `createDefaultValues` read the stored settings; without it
    // the first-run defaults would overwrite them.
    await storage.saveData('sleepSettingsSavedDTS', '2024-03-01 10:00:00');
    await storage.saveData('sleepBedTimeDTS', '2024-03-01 23:15:00');
    await storage.saveData('sleepTimeTargetHours', 7);
    await storage.saveData('sleepTimeTargetMinutes', 45);
    await storage.saveData('sleepSliderTimeValue', real(7.75));
    // Of the wrong type: the field keeps its value.
    await storage.saveData('sleepTimeMaxHours', 'nine');
    const record = newRecord();
    const done = notified(record);
    await record.createDefaultValues('test');
    await done;
    // The maximum of 10 is the record's starting value, kept because 'nine' is a text; an absent
    // key would have given 8.
    expect(record).toMatchObject({
      bedTimeDTS: new Date(2024, 2, 1, 23, 15),
      // Absent: now; the alarm off although a first run turns it on.
      wakeUpTimeDTS: new Date(2024, 2, 5, 12),
      alarmEnabled: false,
      sleepTimeTargetHours: 7,
      sleepTimeTargetMinutes: 45,
      sliderTimeValue: 7.75,
      sleepTimeMaxHours: 10,
      settingsSavedDTS: new Date(2024, 2, 1, 10),
    });
  });

  // The slider runs from 0 to the maximum (8 stored here; 10 without one, and never above 10).
  it.each([
    [999, 8, 10, 59],
    [-3, 0, 0, 0],
    [30, 8, 10, 30],
    [1e21, 8, 10, 59],
  ])(
    'a target of %s hours is held to the slider when read back and when written',
    async (hours, read, written, minutes) => {
      await storage.saveData('sleepSettingsSavedDTS', '2024-03-01 10:00:00');
      await storage.saveData('sleepTimeTargetHours', hours);
      // The same number serves as minutes, which are bounded by 59 and not by the slider: 999
      // gives 59, 30 stays 30 and -3 gives 0.
      await storage.saveData('sleepTimeTargetMinutes', hours);
      await storage.saveData('sleepSliderTimeValue', real(hours));
      await storage.saveData('sleepTimeMaxHours', 8);
      const stored = newRecord();
      await stored.sleepGetSettingsFromStoreManager('test');
      expect(stored).toMatchObject({
        sleepTimeTargetHours: read,
        sleepTimeTargetMinutes: minutes,
        sliderTimeValue: read,
        sleepTimeMaxHours: 8,
      });

      // Here the number is also given as the maximum, which is held to 10 before it bounds the
      // hours, so 30 is written as 10, not 8.
      const record = newRecord();
      record.modelUpdateAppNotifierSleepTargetSettings({
        newSleepTimeTargetHours: hours,
        newSliderTimeValue: hours,
        newSleepTimeMaxHours: hours,
      });
      // The update returns before its save is done. In each row the seeded number differs from the
      // held one, so the poll cannot pass on the old value.
      await vi.waitFor(() =>
        expect(readPreference('sleepTimeTargetHours')).toEqual({ type: 'integer', value: written }),
      );
      expect(readPreference('sleepSliderTimeValue')).toEqual({ type: 'real', value: written });
      // For -3 the maximum is stored as 0, which counts as no maximum: the slider then runs to 10.
      expect(readPreference('sleepTimeMaxHours')).toEqual({ type: 'integer', value: hours < 0 ? 0 : 10 });
    },
  );

  it('an update of one value stores all eight keys again, with a new saved time', async () => {
    atTime(new Date(2024, 2, 5, 12, 0, 7));
    const record = newRecord();
    record.modelUpdateAppNotifierSleepTargetSettings({ newSleepTimeMaxHours: 9 });
    // Storage starts empty and this key is the last in the save's order, so its appearance is the
    // signal to compare all eight.
    await vi.waitFor(() => expect(readPreference('sleepSettingsSavedDTS')).toBeDefined());
    expect(storedKeys()).toEqual({
      sleepBedTimeDTS: { type: 'text', value: '2024-01-01 22:00:00' },
      sleepWakeUpTimeDTS: { type: 'text', value: '2024-01-02 06:00:00' },
      sleepTimeTargetHours: { type: 'integer', value: 0 },
      sleepTimeTargetMinutes: { type: 'integer', value: 0 },
      sleepAlarmEnabled: { type: 'integer', value: 1 },
      sleepSliderTimeValue: { type: 'real', value: 8 },
      sleepTimeMaxHours: { type: 'integer', value: 9 },
      sleepSettingsSavedDTS: { type: 'text', value: '2024-03-05 12:00:07' },
    });
  });
});
