import { endOfDay, startOfDay, startOfYear, subYears } from 'date-fns';
import { previousMonth } from '../../../data/constants/constants_history';
import { DeviceScreenTypeEnum } from '../../../enums/DeviceScreenTypeEnum';
import { convertDateToString, elapsedTimeToText } from '../../../lib/mod_functions';

// The rules of the history screen that do not need a browser: what each screen class shows, the texts of
// the duration cells, and what the two date tiles store and offer.

const CALLER_ID = 'HistoryView';

/** The date-time formatter of the start and end cells for each screen class: the larger, the fuller. */
const formatterKeys: Readonly<Record<DeviceScreenTypeEnum, string>> = {
  [DeviceScreenTypeEnum.XLargeScreen]: 'historyViewFormatterXL',
  [DeviceScreenTypeEnum.LargeScreen]: 'historyViewFormatterL',
  [DeviceScreenTypeEnum.MediumScreen]: 'historyViewFormatterM',
  [DeviceScreenTypeEnum.SmallScreen]: 'historyViewFormatterD',
};

export function historyFormatterKey(screenType: DeviceScreenTypeEnum): string {
  return formatterKeys[screenType];
}

/** Large screens show the record, method and completed columns; they delete and complete rows. */
export function showsExtraColumns(screenType: DeviceScreenTypeEnum): boolean {
  return screenType === DeviceScreenTypeEnum.LargeScreen || screenType === DeviceScreenTypeEnum.XLargeScreen;
}

/** A row is open while its completed flag is 0. */
export function isOpenRow(row: { readonly completed: number }): boolean {
  return row.completed === 0;
}

/** The duration cell of a completed row ("20:00:00", "2 days", "1 day  01:01:01"); undefined for an open one. */
export function durationCellText(completed: number, durationInSeconds: number): string | undefined {
  if (completed === 0) return undefined;
  return elapsedTimeToText(false, `${CALLER_ID}.durationCell`, false, {
    elapsedTimeInSeconds: Math.max(0, durationInSeconds),
  });
}

/** Which bound of the range a date tile holds. */
export type HistoryBound = 'from' | 'to';

/** The text a picked day is stored as: its 00:00:00 for the start of the range, its 23:59:59 for the end. */
export function boundText(bound: HistoryBound, day: Date): string {
  const moment = bound === 'from' ? startOfDay(day) : endOfDay(day);
  return convertDateToString(`${CALLER_ID}.onDateChanged`, moment);
}

/** The earliest day the start tile's wheel offers: the wheel's own lower bound. */
const WHEEL_EARLIEST = new Date(1900, 0, 1);

/** What a tile's wheel offers and where its reset goes, at the moment `now`. */
export function boundWheel(bound: HistoryBound, now: Date): { earliest: Date; latest: Date; reset: Date } {
  if (bound === 'from') return { earliest: WHEEL_EARLIEST, latest: now, reset: previousMonth() };
  return { earliest: startOfYear(subYears(now, 1)), latest: endOfDay(now), reset: endOfDay(now) };
}
