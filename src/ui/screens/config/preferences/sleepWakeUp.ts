import { addHours, addMinutes, startOfHour } from 'date-fns';

/** The maximum sleep hours the sleep page offers; 0 is no preset. */
export const maxSleepHourChoices = [0, 6, 7, 8, 9, 10] as const;

/**
 * The wake-up time of a preset of `hours` from the bed time: that many hours later, its minute rounded to
 * the nearest five (58 goes to the next full hour), seconds cut. No preset wakes at the bed time itself.
 */
export function presetWakeUpTime(bedTime: Date, hours: number): Date {
  if (hours < 1) return bedTime;
  const later = addHours(bedTime, hours);
  const minute = Math.round(later.getMinutes() / 5) * 5;
  return addMinutes(startOfHour(later), minute);
}
