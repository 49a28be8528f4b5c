/*
 * Checks the rounding of a preset wake-up time and its behaviour when the clocks change, on fixed
 * local dates in March 2026.
 */
import { describe, expect, it } from 'vitest';
import { presetWakeUpTime } from './sleepWakeUp';

function local(day: number, hour: number, minute: number, second = 0): Date {
  return new Date(2026, 2, day, hour, minute, second);
}

describe('the wake-up time of a maximum sleep preset', () => {
  // Traced for the first row: 22:47 plus 8 hours is 06:47, 47 / 5 is 9.4, rounded to 9, so the
  // minute is 45. In the second, 06:58 rounds to 60 minutes after 06:00, which is 07:00.
  it.each([
    ['22:47 and 8 hours', local(10, 22, 47), 8, local(11, 6, 45)],
    ['23:58 and 7 hours rolls over to the full hour', local(10, 23, 58), 7, local(11, 7, 0)],
    ['21:02 and 8 hours rounds down', local(10, 21, 2), 8, local(11, 5, 0)],
    ['21:03 and 8 hours rounds up', local(10, 21, 3), 8, local(11, 5, 5)],
    ['seconds of the bed time are cut', local(10, 22, 10, 42), 6, local(11, 4, 10)],
    ['no preset keeps the bed time', local(10, 22, 47, 5), 0, local(10, 22, 47, 5)],
  ])('%s', (_case, bedTime, hours, wakeUp) => {
    expect(presetWakeUpTime(bedTime, hours)).toEqual(wakeUp);
  });

  // Depends on the local time zone of the run: where no jump takes place that night, eight hours
  // after 22:00 is 06:00.
  it('counts the hours as elapsed time across the change to summer time', () => {
    // 29 March 2026 02:00 in Amsterdam jumps to 03:00: eight hours after 22:00 is 07:00 on the clock.
    expect(presetWakeUpTime(new Date(2026, 2, 28, 22, 0), 8)).toEqual(new Date(2026, 2, 29, 7, 0));
  });
});
