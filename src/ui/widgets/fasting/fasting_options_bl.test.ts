/*
 * Runs the option rules on a real task object, with a frozen clock, a recorded vibration and a
 * list in place of the snack bar. Each test builds a start relative to the frozen time, calls a
 * rule and reads back the repeat flag and the warnings. Time passes only when a test moves the
 * clock, which makes the limits exact to the second. The time of the last warning is kept in the
 * tested module, so the order of calls within a test matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FastingProgressBarIndicators } from '../../../models/fasting/FastingProgressBarIndicators';
import { defaultUISettings } from '../../../models/ui/UISettings';
import { installVibration } from '../../../platform/vibration';
import { newFastingTask, startFastingDatabase } from '../../../test/fastingTestSupport';
import {
  type FastingOptionsContext,
  repeatButtonEnableAllowed,
  resetButtonOnPressed,
  setSwitchButtonWhenNotAllowed,
  switchButtonOnChanged,
} from './fasting_options_bl';

// The time of the last options warning lives for the whole run, so each test starts a day after the one
// before: no warning of an earlier test holds the first one back.
let day = 0;
let vibrations: number[];
let restoreVibration: () => void;

beforeEach(async () => {
  await startFastingDatabase();
  // Only Date is faked; timers and promises run as usual, so awaited work is not stalled by the
  // frozen clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  day++;
  vi.setSystemTime(new Date(2024, 4, day, 12, 0, 0));
  vibrations = [];
  restoreVibration = installVibration({ vibrate: (ms) => vibrations.push(ms) });
  // The same settings object comes back from each call, so a language or vibration choice made by
  // one test has to be undone before the next.
  Object.assign(defaultUISettings(), { uiLanguage: 'English', uiNotificationVibrateEnabled: true });
});

afterEach(() => {
  restoreVibration();
  vi.useRealTimers();
});

function hoursFromNow(hours: number): string {
  // Fractions of an hour work too: -23.99 lies about 36 seconds short of a full day back.
  const moment = new Date(Date.now() + hours * 3_600_000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ` +
    `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`
  );
}

function options(method: string, startHoursFromNow: number, repeat = false) {
  // The start is fixed as text here, so moving the clock afterwards puts it further back in
  // relation to now.
  const task = newFastingTask({
    newFastingMethod: method,
    newStartDTS: hoursFromNow(startHoursFromNow),
    newRepeatTask: repeat,
  });
  const snackBars: string[] = [];
  const context: FastingOptionsContext = {
    task,
    uiSettings: defaultUISettings(),
    showSnackBar: (text) => snackBars.push(text),
  };
  return { task, context, snackBars };
}

const pastDateWarning = 'The date has been set to the past. Auto repeat is not possible.';
const repeatOffWarning =
  'The date has been set to the past. Repeat has been switched off to prevent the creation of a double entry.';
const freestyleWarning = 'Repeat is not available for Freestyle mode';

function secondsLater(seconds: number): void {
  vi.setSystemTime(Date.now() + seconds * 1000);
}

describe('repeatButtonEnableAllowed', () => {
  it.each([
    ['16/8', -23.99, true],
    ['16/8', -24, false],
    ['16/8', -25, false],
    ['ADF', -25, true],
    ['ADF', -48, false],
    ['20/4', 72, true],
    ['Freestyle', 1, false],
    // A method without a session length counts a day.
    ['none', -23, true],
    ['none', -24, false],
  ])('%s with a start %f hours from now: %s', (method, hours, allowed) => {
    // The start text and the rule's default "now" read the same frozen clock, so -24 gives exactly
    // 86400 seconds, which is no longer less than a session of a day. A start ahead gives a
    // negative count and passes for any method but Freestyle.
    expect(repeatButtonEnableAllowed(method, hoursFromNow(hours))).toBe(allowed);
  });
});

describe('switchButtonOnChanged', () => {
  it('switches repeat on and off when allowed', () => {
    const { task, context, snackBars } = options('16/8', -2);
    switchButtonOnChanged(context, true);
    expect(task.newRepeatTask).toBe(true);
    // Switching off is never refused: repeat is already on, so the rule does not even ask whether
    // the start allows it.
    switchButtonOnChanged(context, false);
    expect(task.newRepeatTask).toBe(false);
    expect(snackBars).toEqual([]);
  });

  it('refuses repeat for a start too far back, with a warning and a vibration every time', () => {
    const { task, context, snackBars } = options('16/8', -25);
    switchButtonOnChanged(context, true);
    switchButtonOnChanged(context, true);
    expect(task.newRepeatTask).toBe(false);
    // This warning does not hold back the next one.
    expect(snackBars).toEqual([pastDateWarning, pastDateWarning]);
    // Each refusal vibrates once, for 500 milliseconds.
    expect(vibrations).toEqual([500, 500]);
  });

  it('vibrates only while vibration is switched on, and warns in the interface language', () => {
    // Set before the context is built, though the rules read the settings only when a warning is
    // due.
    Object.assign(defaultUISettings(), { uiNotificationVibrateEnabled: false, uiLanguage: 'Dutch' });
    const { context, snackBars } = options('16/8', -25);
    switchButtonOnChanged(context, true);
    expect(vibrations).toEqual([]);
    expect(snackBars).toEqual(['De datum ligt in het verleden. Automatisch herhalen is niet mogelijk.']);
  });
});

describe('setSwitchButtonWhenNotAllowed and the held-back warnings', () => {
  it('turns repeat off after a date two days back, with its warning', () => {
    const { task, context, snackBars } = options('20/4', -48, true);
    setSwitchButtonWhenNotAllowed(context);
    expect(task.newRepeatTask).toBe(false);
    expect(snackBars).toEqual([repeatOffWarning]);
  });

  it('leaves an allowed repeat on without a warning', () => {
    const { task, context, snackBars } = options('20/4', 24, true);
    setSwitchButtonWhenNotAllowed(context);
    expect(task.newRepeatTask).toBe(true);
    expect(snackBars).toEqual([]);
  });

  it('holds a refused switch back for less than 6 whole seconds after a date-change warning', () => {
    const { context, snackBars } = options('16/8', -30, true);
    // This call turns repeat off and records the time of its warning. Both are needed below: with
    // repeat still on, the switch would not be refused at all.
    setSwitchButtonWhenNotAllowed(context);
    secondsLater(5.9);
    // 5.9 seconds count as 5 whole ones, below the limit of 6, so nothing is shown. The further
    // 0.1 makes exactly 6, and the warning comes through.
    switchButtonOnChanged(context, true);
    expect(snackBars).toEqual([repeatOffWarning]);
    secondsLater(0.1);
    switchButtonOnChanged(context, true);
    expect(snackBars).toEqual([repeatOffWarning, pastDateWarning]);
  });

  it('holds a second date-change warning back too, but turns repeat off all the same', () => {
    const { task, context, snackBars } = options('16/8', -30, true);
    setSwitchButtonWhenNotAllowed(context);
    // Repeat is put back on by hand because the first call turned it off; otherwise the second
    // would find nothing to turn off and the check would prove nothing.
    task.newRepeatTask = true;
    secondsLater(3);
    setSwitchButtonWhenNotAllowed(context);
    expect(task.newRepeatTask).toBe(false);
    expect(snackBars).toEqual([repeatOffWarning]);
  });

  it('under Freestyle warns at every date change, held back or not', () => {
    // The start lies two days ahead, so the method alone forbids repeat, and the text is the
    // Freestyle one instead of the one about a past date.
    const { task, context, snackBars } = options('Freestyle', 48, true);
    setSwitchButtonWhenNotAllowed(context);
    secondsLater(1);
    // Repeat is already off by now, yet the Freestyle branch does not look at the flag or at the
    // time of the last warning.
    setSwitchButtonWhenNotAllowed(context);
    expect(task.newRepeatTask).toBe(false);
    expect(snackBars).toEqual([freestyleWarning, freestyleWarning]);
  });
});

describe('resetButtonOnPressed', () => {
  it.each([true, false])('clears the fast with repeat from the repeat-always preference (%s)', (always) => {
    defaultUISettings().uiHomeFastingTrackerRepeatAlwaysEnabled = always;
    // The flag starts as the opposite of the preference, so the value expected below can only come
    // from the reset.
    const { task } = options('18/6', 3, !always);
    // Both buttons are switched on first, so that finding them off afterwards shows the reset did
    // it.
    task.modelUpdateAppNotifierFastingTask({ newResetButtonEnabled: true, newStartButtonEnabled: true });
    const progress = new FastingProgressBarIndicators();
    const listener = vi.fn();
    progress.addListener(listener);
    expect(resetButtonOnPressed(task, progress, defaultUISettings())).toBe(true);
    // The start was three hours ahead; with the clock frozen, the reset's current time can be
    // compared to the second.
    expect(task).toMatchObject({
      newFastingMethod: 'reset',
      newRepeatTask: always,
      newResetButtonEnabled: false,
      newStartButtonEnabled: false,
      newStartDTS: hoursFromNow(0),
    });
    expect(progress).toMatchObject({ currentStage: 0, sessionProgress: 0, stageProgress: 0 });
    // The texts and the three numbers go in through one update, so a listener hears of the reset
    // once, not once per value.
    expect(listener).toHaveBeenCalledOnce();
  });
});
