/** Whole seconds from `from` to `to`, cut toward zero; negative when `to` lies before `from`. */
export function wholeSecondsBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / 1000);
}

/** The seconds of a duration given in hours and minutes. */
export function secondsOfHoursAndMinutes({
  hours,
  minutes,
}: {
  readonly hours: number;
  readonly minutes: number;
}): number {
  return hours * 3600 + minutes * 60;
}
