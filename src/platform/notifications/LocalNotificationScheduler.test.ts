/*
 * Runs the scheduler against a fake clock, a fake display and an in-memory preferences backend.
 * The timing tests schedule notifications at moments counted from `START`, move the clock and
 * compare what the display was told with what is still pending. `reload()` plays a closed and
 * reopened app: it keeps the backend but swaps the display and the scheduler, and the new
 * scheduler arms no timer until `start()` or a change of the list. Advancing the timers runs them,
 * whereas setting the system time only moves the clock, as when a device sleeps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeNotificationDisplay, fakeNotificationDisplay } from '../../test/fakeNotificationDisplay';
import { createMemoryPreferencesBackend, installPreferencesBackend, writePreference } from '../preferences';
import type { NotificationTap, ScheduledNotification } from './contract';
import { LocalNotificationScheduler, MAX_TIMER_STEP_MS } from './LocalNotificationScheduler';
import { PENDING_NOTIFICATIONS_KEY } from './pendingNotificationStore';

const HOUR = 3600_000;
const DAY = 24 * HOUR;
/**
 * Local noon on 30 March 2024, since months count from 0. Tests add milliseconds to it, so the
 * machine's time zone does not alter a wait.
 */
const START = new Date(2024, 2, 30, 12, 0, 0).getTime();

function fakeVisibility() {
  let listener: (() => void) | undefined;
  return { onVisible: (next: () => void) => (listener = next), becomeVisible: () => listener?.() };
}

/**
 * The kind differs by id unless `more` sets it, so the rule that only the latest of a kind is
 * shown does not interfere by accident. `more` is spread last and overrides the defaults.
 */
function notification(
  id: number,
  at: number,
  more: Partial<ScheduledNotification> = {},
): ScheduledNotification {
  return {
    id,
    at,
    timeZone: 'Europe/Amsterdam',
    title: `title ${id}`,
    body: `body ${id}`,
    channelId: '1',
    silent: false,
    kind: `kind ${id}`,
    payload: '',
    ...more,
  };
}

let backend: ReturnType<typeof createMemoryPreferencesBackend>;
let display: FakeNotificationDisplay;

/** A new page on the same device: a fresh preferences cache and a new scheduler. */
function reload(): LocalNotificationScheduler {
  // The old page's timers end with it; clearing them also resets the fake clock, so the time is kept.
  const now = Date.now();
  vi.clearAllTimers();
  vi.setSystemTime(now);
  installPreferencesBackend(backend);
  // From here `display` is the new page's, so what a test finds in `display.shown` after a reload
  // does not include what the old page showed.
  display = fakeNotificationDisplay();
  return new LocalNotificationScheduler(display);
}

const shownIds = () => display.shown.map((shown) => shown.id);

beforeEach(() => {
  vi.useFakeTimers({ now: START });
  backend = createMemoryPreferencesBackend();
  installPreferencesBackend(backend);
  display = fakeNotificationDisplay();
});

afterEach(() => {
  // Spies are undone first: one test spies on the fake `setTimeout`, and restoring that spy after
  // the real timers are back could leave the fake in place.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('LocalNotificationScheduler', () => {
  it('keeps the pending list over a reload and shows each notification at its moment', async () => {
    let layer = new LocalNotificationScheduler(display);
    layer.start();
    await layer.schedule(notification(1, START + 2 * HOUR, { body: 'end of the fast', silent: true }));
    await layer.schedule(notification(12, START + 5 * HOUR));

    layer = reload();
    expect((await layer.pending()).map((pending) => pending.id)).toEqual([1, 12]);
    layer.start();
    // The wait runs as timer steps of at most an hour; one millisecond before the moment nothing
    // may be shown.
    vi.advanceTimersByTime(2 * HOUR - 1);
    expect(display.shown).toEqual([]);
    vi.advanceTimersByTime(1);
    // The full comparison also proves that `at` and `timeZone` are stripped before the display
    // gets the notification.
    expect(display.shown).toEqual([
      {
        id: 1,
        title: 'title 1',
        body: 'end of the fast',
        channelId: '1',
        silent: true,
        kind: 'kind 1',
        payload: '',
      },
    ]);
    expect((await layer.pending()).map((pending) => pending.id)).toEqual([12]);
    vi.advanceTimersByTime(3 * HOUR);
    expect(shownIds()).toEqual([1, 12]);
    expect(await layer.pending()).toEqual([]);
  });

  it('keeps the sound of a notification over a reload and hands it to the display', async () => {
    let layer = new LocalNotificationScheduler(display);
    await layer.schedule(notification(30, START + HOUR, { sound: 'alarm_clock_ringing' }));
    layer = reload();
    layer.start();
    vi.advanceTimersByTime(HOUR);
    expect(display.shown).toMatchObject([{ id: 30, sound: 'alarm_clock_ringing', silent: false }]);
  });

  it('replaces a pending notification of the same id, moment and text', async () => {
    const layer = new LocalNotificationScheduler(display);
    await layer.schedule(notification(1, START + HOUR, { body: 'first' }));
    await layer.schedule(notification(2, START + 3 * HOUR));
    await layer.schedule(notification(1, START + 2 * HOUR, { body: 'second' }));
    // The replacement is appended after the others, so id 1 now follows id 2.
    expect((await layer.pending()).map(({ id, body }) => [id, body])).toEqual([
      [2, 'body 2'],
      [1, 'second'],
    ]);
    vi.advanceTimersByTime(HOUR);
    expect(display.shown).toEqual([]);
    vi.advanceTimersByTime(HOUR);
    expect(display.shown.map((shown) => shown.body)).toEqual(['second']);
  });

  // The clock stands still at `START`, so offset 0 is exactly now: a moment must be strictly
  // later. The check comes before the write, which leaves the list empty.
  it.each([
    ['now', 0],
    ['the past', -1000],
  ])('refuses a moment of %s, as a phone does', async (_case, offset) => {
    const layer = new LocalNotificationScheduler(display);
    await expect(layer.schedule(notification(1, START + offset))).rejects.toThrow(RangeError);
    expect(await layer.pending()).toEqual([]);
  });

  it('cancels one id, pending or shown, and leaves the others', async () => {
    const layer = new LocalNotificationScheduler(display);
    await layer.schedule(notification(1, START + HOUR));
    await layer.schedule(notification(30, START + 2 * HOUR));
    await layer.cancel(1);
    // Id 99 was never scheduled, so list and timer stay as they are, yet the display is still told
    // to close it: a notification already shown is no longer on the list.
    await layer.cancel(99);
    expect((await layer.pending()).map((pending) => pending.id)).toEqual([30]);
    expect(display.closed).toEqual([1, 99]);
    vi.advanceTimersByTime(2 * HOUR);
    expect(shownIds()).toEqual([30]);
  });

  it('cancels everything: nothing stays pending, shown ones are closed and no timer fires', async () => {
    const layer = new LocalNotificationScheduler(display);
    await layer.schedule(notification(1, START + HOUR));
    await layer.schedule(notification(30, START + 2 * HOUR));
    await layer.cancelAll();
    expect(await layer.pending()).toEqual([]);
    expect(display.closed).toEqual([undefined]);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(3 * HOUR);
    expect(display.shown).toEqual([]);
  });

  it('waits for a moment weeks ahead in steps of at most an hour and shows it exactly then', async () => {
    const timeouts = vi.spyOn(globalThis, 'setTimeout');
    const layer = new LocalNotificationScheduler(display);
    // Beyond 2^31 - 1 ms, which a single timer would fire at once.
    const at = START + 40 * DAY + 1234;
    await layer.schedule(notification(3, at));
    vi.advanceTimersByTime(at - START - 1);
    expect(display.shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(shownIds()).toEqual([3]);
    const delays = timeouts.mock.calls.map(([, delay]) => delay ?? 0);
    expect(Math.max(...delays)).toBeLessThanOrEqual(MAX_TIMER_STEP_MS);
    // 40 days and 1234 ms take 960 waits of an hour and a last one of 1234 ms, 961 timers in all,
    // just above the 40 * 24 = 960 compared with.
    expect(delays.length).toBeGreaterThan(40 * 24);
  });

  it('counts from the stored moment, so a device that slept shows the notification at the next step', async () => {
    const layer = new LocalNotificationScheduler(display);
    await layer.schedule(notification(1, START + 3 * HOUR));
    // The device sleeps for three hours: the clock moves on, the timers do not run.
    vi.setSystemTime(START + 3 * HOUR);
    // The timer armed at `START` still has its full hour to run, so it fires with the clock at
    // `START` + 4 h and finds the 3 h moment already past.
    vi.advanceTimersByTime(MAX_TIMER_STEP_MS);
    expect(shownIds()).toEqual([1]);
  });

  it('on a start after the app was closed shows the latest due notification of each kind once', async () => {
    let layer = new LocalNotificationScheduler(display);
    await layer.schedule(notification(12, START + HOUR, { kind: 'fastingStage' }));
    await layer.schedule(notification(14, START + 3 * HOUR, { kind: 'fastingStage', body: 'stage 18 h' }));
    // Scheduled after id 14 but due earlier: the choice within a kind goes by moment, not by place
    // in the list. Ids 12 and 13 are dropped without being shown.
    await layer.schedule(notification(13, START + 2 * HOUR, { kind: 'fastingStage' }));
    await layer.schedule(notification(1, START + 2 * HOUR, { kind: 'fastingEnd' }));
    await layer.schedule(notification(30, START + 10 * HOUR, { kind: 'wakeUpAlarm' }));

    // The app is closed for five hours.
    vi.setSystemTime(START + 5 * HOUR);
    layer = reload();
    layer.start();
    expect(display.shown.map(({ id, body }) => [id, body])).toEqual([
      [1, 'body 1'],
      [14, 'stage 18 h'],
    ]);
    expect((await layer.pending()).map((pending) => pending.id)).toEqual([30]);

    // Shown once: the next start does not show them again.
    layer = reload();
    layer.start();
    expect(display.shown).toEqual([]);
  });

  it('applies the same rule when a hidden page, whose timers were held back, becomes visible', async () => {
    const visibility = fakeVisibility();
    const layer = new LocalNotificationScheduler(display, visibility);
    // Needed first, as `start()` registers the visibility listener. The clock is later set without
    // running timers, so becoming visible is what shows id 12 and drops id 11.
    layer.start();
    await layer.schedule(notification(11, START + HOUR, { kind: 'fastingStage' }));
    await layer.schedule(notification(12, START + 2 * HOUR, { kind: 'fastingStage' }));
    vi.setSystemTime(START + 2 * HOUR);
    visibility.becomeVisible();
    expect(shownIds()).toEqual([12]);
    expect(await layer.pending()).toEqual([]);
  });

  it('drops a notification whose display fails instead of showing it again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    display.show = () => Promise.reject(new Error('no permission'));
    let layer = new LocalNotificationScheduler(display);
    await layer.schedule(notification(1, START + HOUR));
    vi.advanceTimersByTime(HOUR);
    await vi.waitFor(() => expect(warn).toHaveBeenCalledOnce());
    // The new page gets a display that does not fail, so an empty `shown` means the entry had left
    // the stored list.
    layer = reload();
    layer.start();
    expect(display.shown).toEqual([]);
    expect(await layer.pending()).toEqual([]);
  });

  it('reads what it can of a damaged list and leaves out the rest', async () => {
    const good = notification(1, START + HOUR);
    // Each spoiled object copies the good one but for its id and one field of the wrong type, so
    // one bad entry must not cost the readable one.
    const stored = [good, { ...good, id: 2, at: 'soon' }, { ...good, id: 3, silent: 'no' }, null, 'x'];
    writePreference(PENDING_NOTIFICATIONS_KEY, { type: 'text', value: JSON.stringify(stored) });
    expect(await reload().pending()).toEqual([good]);
  });

  // An unreadable value must give an empty list and not an error, because `start()` and
  // `schedule()` both read the list and would fail with it.
  it.each([
    ['a text that is no JSON', { type: 'text', value: '[{' }],
    ['JSON that is no list', { type: 'text', value: '{"id":1}' }],
    ['a value of another type', { type: 'integer', value: 1 }],
  ] as const)('reads %s as no pending notifications', async (_case, value) => {
    writePreference(PENDING_NOTIFICATIONS_KEY, value);
    expect(await reload().pending()).toEqual([]);
  });

  it('passes taps to every listener until it stops listening', () => {
    const layer = new LocalNotificationScheduler(display);
    const first: NotificationTap[] = [];
    const second: NotificationTap[] = [];
    const stop = layer.onTap((tap) => first.push(tap));
    layer.onTap((tap) => second.push(tap));
    // `start()` connects the listeners to the display; without it no tap would reach them.
    layer.start();
    display.tap({ id: 1, payload: '' });
    stop();
    display.tap({ id: 2, payload: null });
    expect(first).toEqual([{ id: 1, payload: '' }]);
    expect(second).toEqual([
      { id: 1, payload: '' },
      { id: 2, payload: null },
    ]);
  });

  it.each([
    ['prompt', 'granted', 1],
    ['denied', 'denied', 0],
    ['unavailable', 'unavailable', 0],
  ] as const)('asks for permission only while it is undecided (%s)', async (state, result, asked) => {
    display.state = state;
    const layer = new LocalNotificationScheduler(display);
    expect(await layer.requestPermission()).toBe(result);
    expect(display.requestPermission).toHaveBeenCalledTimes(asked);
  });
});
