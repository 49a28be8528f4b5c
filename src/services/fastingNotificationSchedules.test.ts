/*
 * Checks which notifications a fast gets, by id, time and text. The clock stands still at NOW, and
 * a fake display supplies the scheduler whose pending list the tests read back, with times turned
 * into distances from NOW. Calls within one test add to the same list, which is how replacing and
 * cancelling are tested. The text of the end follows the language argument, while the stage events
 * follow the interface language held in a shared service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QorLogger } from '../lib/mod_logger';
import type { LocalNotificationScheduler } from '../platform/notifications';
import { createMemoryPreferencesBackend, installPreferencesBackend } from '../platform/preferences';
import { installFakeNotifications } from '../test/fakeNotificationDisplay';
import { scheduleEndOfFastNotification } from './fastingNotificationSchedules';
import { GlobalVariableService } from './GlobalVariableService';
import {
  cancelAllFastingNotifications,
  notificationDetailsWithSound,
  zonedScheduleNotification,
} from './srv_notification_service';

const HOUR = 3600;
// The morning after the change to summer time: a fast started in the night spans the missing hour.
const NOW = new Date(2024, 2, 31, 9, 0, 0);

/**
 * The 16 hour end and the 12 and 18 hour events are compared in full, line breaks included, so a
 * change to those texts has to be made here too.
 */
const text = {
  end16: '16 hours of fasting have been passed.',
  stage4:
    'You have completed 4 hours of fasting.\nYour blood suger levels will gradually start to drop for the next 8 hours.',
  stage12: 'You have completed 12 hours of fasting.\nYour body just entered the fasted state.',
  stage16: 'You have completed 16 hours of fasting.\nFasted state has become optimal.',
  stage18: 'You have completed 18 hours of fasting.\nFasted state is optimal',
};

let layer: LocalNotificationScheduler;

/**
 * Subtracts real elapsed time, so the missing hour does not count: 17 hours before NOW is 15:00
 * the day before, not 16:00, where the clocks change that night. A negative number gives a start
 * in the future.
 */
function startedAgo(seconds: number): Date {
  return new Date(NOW.getTime() - seconds * 1000);
}

/**
 * `language` reaches only the text of the end; a test that wants other event texts has to set the
 * interface language as well.
 */
function schedule(
  method: string,
  start: Date,
  {
    language = 'English',
    events = true,
    sound = true,
  }: { language?: string; events?: boolean; sound?: boolean } = {},
) {
  scheduleEndOfFastNotification(method, start, language, events, sound, NOW);
}

/** The pending notifications as [id, seconds from now]. */
async function pendingTimes(): Promise<[number, number][]> {
  return (await layer.pending()).map(({ id, at }) => [id, (at - NOW.getTime()) / 1000]);
}

/** The pending notifications as hours from now by id. */
async function pendingHours(): Promise<Record<number, number>> {
  // Keyed by id, so the order in which the scheduler lists the notifications does not matter to
  // the comparison.
  return Object.fromEntries((await pendingTimes()).map(([id, seconds]) => [id, seconds / HOUR]));
}

/**
 * Keeps the order of the scheduler's list, so the expected arrays have to follow it.
 */
async function pendingTexts() {
  return (await layer.pending()).map(({ id, at, title, body, channelId, silent }) => ({
    id,
    inSeconds: (at - NOW.getTime()) / 1000,
    title,
    body,
    channelId,
    silent,
  }));
}

// The clock does not move on by itself, so no time passes between scheduling and reading back.
// Preferences and scheduler are new for each test and carry nothing over.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  installPreferencesBackend(createMemoryPreferencesBackend());
  // The outer parentheses are required: a statement that begins with a brace would be read as a
  // block, not as an assignment to `layer`.
  ({ layer } = installFakeNotifications());
});

// The interface language lives in a shared instance and would otherwise stay Dutch or French for
// the tests that follow.
afterEach(() => {
  GlobalVariableService.instance.setUILanguage('English');
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('scheduleEndOfFastNotification', () => {
  it('gives a 16/8 started 5 hours ago its end and the 12 and 18 hour events, with sound', async () => {
    // The elapsed time is cut to whole seconds, not rounded: 5 h 0.9 s count as 5 h.
    schedule('16/8', new Date(NOW.getTime() - 5 * HOUR * 1000 - 900));
    const common = { title: 'Kelvora - 16/8', channelId: '1', silent: false };
    // With 5 hours gone, the end is 16 - 5 = 11 hours away and the events 12 - 5 = 7 and 18 - 5 =
    // 13. The 4 hour event has passed and is left out, while the 18 hour event stays although it
    // falls in the eating window.
    expect(await pendingTexts()).toEqual([
      { id: 1, inSeconds: 11 * HOUR, body: text.end16, ...common },
      { id: 12, inSeconds: 7 * HOUR, body: text.stage12, ...common },
      { id: 14, inSeconds: 13 * HOUR, body: text.stage18, ...common },
    ]);
  });

  it('uses ids 2 and 21 to 24 on the silent channel with the sound switched off', async () => {
    schedule('16/8', startedAgo(5 * HOUR), { sound: false });
    const common = { title: 'Kelvora - 16/8', channelId: '2', silent: true };
    expect(await pendingTexts()).toEqual([
      { id: 2, inSeconds: 11 * HOUR, body: text.end16, ...common },
      { id: 22, inSeconds: 7 * HOUR, body: text.stage12, ...common },
      { id: 24, inSeconds: 13 * HOUR, body: text.stage18, ...common },
    ]);
    // A second fast replaces the ids it uses and leaves the others (the 18/6 has no 18 hour event).
    schedule('18/6', startedAgo(0), { sound: false });
    // Only id 24 still comes from the 16/8, at 18 - 5 = 13 hours. Ids 2 and 22 have moved from 11
    // and 7 hours to 18 and 12, and 21 and 23 are new.
    expect((await pendingTimes()).sort(([a], [b]) => a - b)).toEqual([
      [2, 18 * HOUR],
      [21, 4 * HOUR],
      [22, 12 * HOUR],
      [23, 16 * HOUR],
      [24, 13 * HOUR],
    ]);
  });

  /** Hours from now by id, for a fast started now with the stage events on. */
  const startedNow: [string, Record<number, number>][] = [
    ['16/8', { 1: 16, 11: 4, 12: 12, 14: 18 }],
    ['18/6', { 1: 18, 11: 4, 12: 12, 13: 16 }],
    ['20/4', { 1: 20, 11: 4, 12: 12, 13: 16, 14: 18 }],
    ['22/2', { 1: 22, 11: 4, 12: 12, 13: 16, 14: 18 }],
    ['OMAD', { 1: 24, 11: 4, 12: 12, 13: 16, 14: 18 }],
    ['ADF', { 1: 24, 3: 48, 11: 4, 12: 12, 13: 16, 14: 18 }],
    ['Freestyle', {}],
  ];

  // Id 1 is the end of the fast, 3 the end of the ADF cycle, and 11 to 14 the events at 4, 12, 16
  // and 18 hours. An event that would coincide with the end is missing: 13 for a 16/8, 14 for an
  // 18/6. Freestyle has no planned end and gets no events either.
  it.each(startedNow)('schedules a %s started now as its table says', async (method, hours) => {
    schedule(method, NOW);
    expect(await pendingHours()).toEqual(hours);
  });

  it.each(startedNow)('schedules a %s that starts in 2 hours 2 hours later', async (method, hours) => {
    schedule(method, startedAgo(-2 * HOUR));
    // A start still ahead counts as negative elapsed time, so each distance grows by 2: the end of
    // a 16/8 moves from 16 to 18 hours.
    const later = Object.fromEntries(Object.entries(hours).map(([id, hour]) => [id, hour + 2]));
    expect(await pendingHours()).toEqual(later);
  });

  // The end of the ADF cycle is not a stage event, so id 3 stays when the events are off.
  it.each([
    ['16/8', { 1: 16 }],
    ['ADF', { 1: 24, 3: 48 }],
  ])('schedules only the end of a %s with the stage events switched off', async (method, hours) => {
    schedule(method, NOW, { events: false });
    expect(await pendingHours()).toEqual(hours);
  });

  it('schedules nothing, stage events included, once the fasting part lies behind the fast', async () => {
    // The 18 hour event of a 16/8 still lies ahead, but goes with its end of fast.
    schedule('16/8', startedAgo(17 * HOUR));
    // Exactly 24 hours into an OMAD there are 0 seconds left, and that already counts as over.
    schedule('OMAD', startedAgo(24 * HOUR));
    expect(await layer.pending()).toEqual([]);
  });

  it('gives an ADF started 30 hours ago only the end of its cycle, in 18 hours', async () => {
    // The 24 hour end has passed, but unlike the other methods an ADF still has its cycle end
    // ahead: 48 - 30 = 18 hours.
    schedule('ADF', startedAgo(30 * HOUR));
    expect(await pendingTexts()).toEqual([
      {
        id: 3,
        inSeconds: 18 * HOUR,
        title: 'Kelvora - ADF',
        body: 'ADF cycle is finished.',
        channelId: '1',
        silent: false,
      },
    ]);
  });

  it('writes the end in the given language and the events in the interface language of the run', async () => {
    GlobalVariableService.instance.setUILanguage('Dutch');
    // The starts are chosen to leave little pending. At 17 hours an OMAD has only its end and the
    // 18 hour event ahead; at 25 hours an ADF has only its cycle end.
    schedule('OMAD', startedAgo(17 * HOUR), { language: 'Dutch' });
    schedule('ADF', startedAgo(25 * HOUR), { language: 'Dutch', events: false });
    expect((await layer.pending()).map(({ id, body }) => [id, body])).toEqual([
      [1, '24 uur gevast De sessie is voltooid.'],
      [14, '18 uur gevast.\nDe omstandigheden zijn nu optimaal.'],
      [3, 'ADF cyclus is voltooid.'],
    ]);
  });

  // In the French case the interface language is still English, so the events would have texts;
  // without a text for the end they are not scheduled either.
  it.each([
    ['no method', 'none', 'English'],
    ['a reset fast', 'reset', 'English'],
    ['a language without texts', '16/8', 'French'],
  ])('schedules nothing for %s', async (_case, method, language) => {
    schedule(method, NOW, { language });
    expect(await layer.pending()).toEqual([]);
  });

  // The reverse case: the end has its English text from the argument and is scheduled, while the
  // events find no French texts and are left out.
  it('schedules no stage event while the interface language has no texts', async () => {
    GlobalVariableService.instance.setUILanguage('French');
    schedule('20/4', NOW);
    expect((await pendingTimes()).map(([id]) => id)).toEqual([1]);
  });

  it('logs its entry under the functions module', () => {
    // Spying on the prototype catches the call whichever logger instance makes it.
    const logData = vi.spyOn(QorLogger.prototype, 'logData');
    schedule('16/8', NOW);
    expect(logData).toHaveBeenCalledWith(
      'modFunctions.scheduleEndOfFastNotification',
      'scheduleEndOfFastNotification',
      'function reached',
      'i',
      { className: 'modFunctions' },
    );
  });

  it('cancels the whole set of an ADF with the fasting cancel and leaves the wake-up alarm', async () => {
    schedule('ADF', NOW);
    // Id 30 lies outside the ids a fast uses, so the fasting cancel must not touch it, although it
    // falls due in the middle of the fast.
    await zonedScheduleNotification(30, 8 * HOUR, {
      notificationDetails: notificationDetailsWithSound,
      notificationMessage: 'wake up',
      notificationTitle: 'Kelvora',
    });
    // Awaited so that the cancelling is finished before the list is read. The ADF had ids 1, 3 and
    // 11 to 14 pending, and a single one left behind would show up beside the 30.
    await cancelAllFastingNotifications();
    expect((await pendingTimes()).map(([id]) => id)).toEqual([30]);
  });
});
