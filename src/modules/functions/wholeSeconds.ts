/** Whole seconds from `from` to `to`, cut toward zero; negative when `to` lies before `from`. */
export function wholeSecondsBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / 1000);
}
