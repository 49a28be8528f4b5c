/*
 * Checks the panel's time rules as plain functions, without models, database or a faked clock:
 * each one gets the current moment as an argument. The tables cover the edges where a rule changes
 * its answer, such as rounding, midnight, the slider's end and the warning's hold.
 */
import { describe, expect, it } from 'vitest';
import { sliderMaximum } from '../../../models/sleep/sleepTargetRange';
import {
  bedTimeBefore,
  canSchedule,
  checkAndFixOldStartAndWakeUpDate,
  convertTimeToSliderTimeValue,
  getTimeContainerSize,
  minusFiveMinutes,
  nextBedTime,
  nextWakeUpTime,
  plusFiveMinutes,
  setNewAlarmTime,
  timeToText,
  warningMayShow,
} from './sleep_options';

/**
 * A moment in March 2024; the fourth argument is the day of the month, so 5 means the morning
 * after the default day 4.
 */
const at = (hours: number, minutes = 0, seconds = 0, day = 4) =>
  new Date(2024, 2, day, hours, minutes, seconds);
const target = (hours: number, minutes: number) => ({ hours, minutes });

describe('the five-minute buttons', () => {
  // 7:51 plus five passes 55 and jumps to 8:00 rather than 7:56, while 7:50 just reaches 7:55. At
  // the slider's end a step gives the bare hour, so 6:30 with an end of 6 drops to 6:00.
  it.each([
    ['minus', '1:05', minusFiveMinutes(target(1, 5)), '1:00'],
    ['minus', '1:00', minusFiveMinutes(target(1, 0)), '0:55'],
    ['minus', '0:05', minusFiveMinutes(target(0, 5)), '0:00'],
    ['minus', '0:00', minusFiveMinutes(target(0, 0)), '0:00'],
    ['plus', '7:55', plusFiveMinutes(target(7, 55), 10), '8:00'],
    ['plus', '7:51', plusFiveMinutes(target(7, 51), 10), '8:00'],
    ['plus', '10:00 at the end of 10', plusFiveMinutes(target(10, 0), 10), '10:00'],
    ['plus', '6:30 at the end of 6', plusFiveMinutes(target(6, 30), 6), '6:00'],
    ['plus', '7:50', plusFiveMinutes(target(7, 50), 10), '7:55'],
  ])('%s at %s gives %s', (_button, _from, result, expected) => {
    expect(timeToText(result.hours, result.minutes)).toBe(expected);
  });

  it('puts the slider at the target within its range, and a stored end of 0 at 10', () => {
    expect(convertTimeToSliderTimeValue(target(7, 30), 10)).toBe(7.5);
    expect(convertTimeToSliderTimeValue(target(11, 0), 10)).toBe(10);
    expect(sliderMaximum(0)).toBe(10);
    expect(sliderMaximum(12)).toBe(12);
  });
});

describe('the wake-up time of a bed time and a target', () => {
  // 06:03 rounds up to 06:05 and 06:02 down to 06:00; 06:58 rounds to 60 minutes, which carries
  // into 07:00. Seconds are dropped, except that an empty target returns the bed time untouched,
  // here with its 30 seconds.
  it.each([
    ['22:03 + 8:00', at(22, 3), target(8, 0), at(6, 5, 0, 5)],
    ['22:02 + 8:00', at(22, 2), target(8, 0), at(6, 0, 0, 5)],
    ['22:58 + 8:00', at(22, 58), target(8, 0), at(7, 0, 0, 5)],
    ['22:03:40 + 7:30', at(22, 3, 40), target(7, 30), at(5, 35, 0, 5)],
    ['22:00 + 0:00', at(22, 0, 30), target(0, 0), at(22, 0, 30)],
  ])('%s', (_case, bed, sleep, wake) => {
    expect(setNewAlarmTime(bed, sleep)).toEqual(wake);
  });
});

describe('picked bed and wake-up times', () => {
  // The pick is compared with the start of the current minute, so 22:15 still counts as today at
  // 22:15:40, and 22:14 becomes tomorrow.
  it.each([
    ['00:30 picked at 22:00 is the coming night', { hour: 0, minute: 30 }, at(22), at(0, 30, 0, 5)],
    ['23:00 picked at 22:00 is tonight', { hour: 23, minute: 0 }, at(22), at(23)],
    ['the current minute is today', { hour: 22, minute: 15 }, at(22, 15, 40), at(22, 15)],
    ['a minute ago is tomorrow', { hour: 22, minute: 14 }, at(22, 15, 40), at(22, 14, 0, 5)],
  ])('bed: %s', (_case, time, now, bed) => {
    expect(nextBedTime(time, now)).toEqual(bed);
  });

  it('a wake-up time is its next occurrence, and the bed time the target before it', () => {
    const wake = nextWakeUpTime({ hour: 6, minute: 0 }, at(21));
    expect(wake).toEqual(at(6, 0, 0, 5));
    expect(bedTimeBefore(wake, target(8, 0))).toEqual(at(22));
    expect(nextWakeUpTime({ hour: 23, minute: 0 }, at(21))).toEqual(at(23));
  });

  // The shift counts calendar days, not 24-hour spans: from 22:00 on the 7th to 20:00 on the 10th
  // is under 72 hours but still three days.
  it('old bed and wake-up times move forward together by the bed day, keeping the time between them', () => {
    const now = at(20, 0, 0, 10);
    expect(checkAndFixOldStartAndWakeUpDate(at(22, 0, 0, 7), at(6, 5, 0, 8), now)).toEqual({
      bedTime: at(22, 0, 0, 10),
      wakeUpTime: at(6, 5, 0, 11),
    });
    // A bed time today needs no move, and undefined tells the caller to leave the settings alone.
    expect(checkAndFixOldStartAndWakeUpDate(at(22, 0, 0, 10), at(6, 0, 0, 11), now)).toBeUndefined();
  });

  // One second behind is already refused. A wake-up at 21:30 is still ahead of 21:00 but fails
  // because it precedes the bed time.
  it.each([
    ['bed and wake-up ahead', at(22), at(6, 0, 0, 5), true],
    ['bed a second behind', at(20, 59, 59), at(6, 0, 0, 5), false],
    ['wake-up not after bed', at(22), at(22), false],
    ['wake-up before bed', at(22), at(21, 30), false],
  ])('scheduling at 21:00 with %s: %s', (_case, bed, wake, allowed) => {
    expect(canSchedule(bed, wake, at(21))).toBe(allowed);
  });
});

describe('the panel', () => {
  // In 12-hour form, hour 0 reads 12 and hour 22 reads 10, both two digits and so wider than 9;
  // the 24-hour width is the same for any hour.
  it.each([
    [0, 'hour24', 75],
    [15, 'hour24', 75],
    [22, 'hour12', 115],
    [0, 'hour12', 115],
    [9, 'hour12', 105],
  ])('a time label for hour %i in %s is %i wide', (hour, timeFormat, width) => {
    expect(getTimeContainerSize(hour, timeFormat)).toBe(width);
  });

  it('holds the past-time warning back for 6 whole seconds', () => {
    expect(warningMayShow(undefined, at(21))).toBe(true);
    expect(warningMayShow(at(21), at(21, 0, 3))).toBe(false);
    // The last argument is the day, so this is five seconds after the warning, still inside the
    // hold.
    expect(warningMayShow(at(21), at(21, 0, 5, 4))).toBe(false);
    expect(warningMayShow(at(21), at(21, 0, 7))).toBe(true);
  });
});
