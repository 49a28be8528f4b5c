/*
 * Checks the date rules of the fasting start tile against a frozen clock. The hook before each
 * test starts the fasting database and sets the time to 10:20:30 on the next day of June 2024. A
 * helper then builds a task and its context, the rule under test changes that task in place, and
 * the test reads the result from the task and from the collected snack bar texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultUISettings } from '../../../models/ui/UISettings';
import { newFastingTask, startFastingDatabase } from '../../../test/fastingTestSupport';
import type { FastingOptionsContext } from './fasting_options_bl';
import { dateStripDays, longPressDay, onDateChanged, swipeTargetDay } from './fsDatePickerRules';

// Each test runs on a day of its own, so that the options warning of one does not hold back the next.
let day = 0;

beforeEach(async () => {
  await startFastingDatabase();
  // Only Date is faked; setTimeout and the other timers stay real, so asynchronous work that
  // relies on them still runs.
  vi.useFakeTimers({ toFake: ['Date'] });
  day++;
  // Month 5 is June, as months count from 0. The counter was raised just before, so the first test
  // runs on June 1.
  vi.setSystemTime(new Date(2024, 5, day, 10, 20, 30));
  // The repeat warning is compared as literal English text below.
  defaultUISettings().uiLanguage = 'English';
});

afterEach(() => {
  vi.useRealTimers();
});

function options(method: string, start: string, repeat = false) {
  const task = newFastingTask({ newFastingMethod: method, newStartDTS: start, newRepeatTask: repeat });
  const snackBars: string[] = [];
  const context: FastingOptionsContext = {
    task,
    uiSettings: defaultUISettings(),
    showSnackBar: (text) => snackBars.push(text),
  };
  // The task returned is the same object the context holds, so a test sees what the rule wrote to
  // it.
  return { task, context, snackBars };
}

/** Today's date (of the test) at the given clock time, as a date-time text. */
function today(time: string): string {
  return `2024-06-${String(day).padStart(2, '0')} ${time}`;
}

describe('onDateChanged', () => {
  it('on today keeps the start time and clears the chosen-date flag only', () => {
    // The start lies on another date and has 45 seconds, so the expected text proves both the move
    // to today and the reset of the seconds to 0.
    const { task, context } = options('16/8', '2024-06-30 14:30:45');
    task.newUserSetDate = true;
    task.newUserSetTime = true;
    onDateChanged(context, 'test', new Date());
    expect(task).toMatchObject({
      newStartDTS: today('14:30:00'),
      newUserSetDate: false,
      newUserSetTime: true,
      newResetButtonEnabled: false,
    });
  });

  it('on another day marks the date as chosen, counts the seconds to the start and keeps repeat when allowed', () => {
    const { task, context, snackBars } = options('16/8', today('14:30:00'), true);
    const nextDay = new Date(2024, 5, day + 1, 3, 0, 0);
    onDateChanged(context, 'test', nextDay);
    // The 03:00 of the picked day is ignored and 14:30 is kept. From 10:20:30 to 14:30 the next
    // day is 28 h 9 min 30 s, so the expected count is -101370: negative while the start lies
    // ahead.
    const start = new Date(2024, 5, day + 1, 14, 30, 0);
    expect(task).toMatchObject({
      newUserSetDate: true,
      newResetButtonEnabled: true,
      newRepeatTask: true,
      newAFTUserSetFastingTimeDTS: new Date(),
      newAFTSecondsToStartFasting: Math.trunc((Date.now() - start.getTime()) / 1000),
    });
    expect(task.newStartDTS.slice(11)).toBe('14:30:00');
    expect(snackBars).toEqual([]);
  });

  it('two days back with repeat on turns repeat off with the warning', () => {
    const { task, context, snackBars } = options('20/4', today('08:00:00'), true);
    onDateChanged(context, 'test', new Date(2024, 5, day - 2, 12, 0, 0));
    expect(task.newRepeatTask).toBe(false);
    expect(snackBars).toEqual([
      'The date has been set to the past. Repeat has been switched off to prevent the creation of a double entry.',
    ]);
  });

  it('treats the same day number a month ahead as another day', () => {
    const { task, context } = options('16/8', today('09:00:00'));
    // Month 6 is July, so a comparison of day numbers alone would wrongly take this for today.
    onDateChanged(context, 'test', new Date(2024, 6, day, 9, 0, 0));
    expect(task.newUserSetDate).toBe(true);
    expect(task.newStartDTS.slice(0, 7)).toBe('2024-07');
  });
});

describe('the tile', () => {
  // Both targets are counted from June 6, 14:30. The day after comes back at midnight, while the
  // day before keeps 14:30.
  it.each([
    [-250, new Date(2024, 5, 7, 0, 0, 0)],
    [310, new Date(2024, 5, 5, 14, 30, 0)],
    [0, undefined],
  ])('a swipe at speed %i leads to %s', (velocity, target) => {
    expect(swipeTargetDay(velocity, '2024-06-06 14:30:00')).toEqual(target);
  });

  it('a leftward swipe from 14:30 keeps 14:30 on the next day, once the date is applied', () => {
    const { task, context } = options('16/8', '2024-06-06 14:30:00');
    // The swipe yields June 7 at 00:00; onDateChanged takes only the date from it and puts the
    // 14:30 of the current start back.
    onDateChanged(context, 'test', swipeTargetDay(-1, task.newStartDTS) as Date);
    expect(task.newStartDTS).toBe('2024-06-07 14:30:00');
  });

  it('a long press gives today at midnight', () => {
    expect(longPressDay()).toEqual(new Date(2024, 5, day, 0, 0, 0));
  });
});

describe('dateStripDays', () => {
  it('with 2 past days and 5 total days shows 7 days from two days ago, also over a clock change', () => {
    // Two days before March 30 is March 28, and 5 + 2 gives 7 days, up to April 3. Where clocks go
    // forward on March 31, steps of 24 hours would land on 01:00 from April 1 on, which the hour 0
    // in each pair rules out.
    const days = dateStripDays(new Date(2024, 2, 30, 22, 0, 0), 2, 5);
    expect(days.map((moment) => [moment.getDate(), moment.getHours()])).toEqual([
      [28, 0],
      [29, 0],
      [30, 0],
      [31, 0],
      [1, 0],
      [2, 0],
      [3, 0],
    ]);
  });
});
