/*
 * Checks the rules behind the history screen: the text of the duration cell, the columns and date
 * format per screen class, and the bounds of the two date tiles. The duration texts depend on the
 * language held by a shared service, so the tests set it there and not through an argument.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceScreenTypeEnum } from '../../../enums/DeviceScreenTypeEnum';
import { GlobalVariableService } from '../../../services/GlobalVariableService';
import {
  boundText,
  boundWheel,
  durationCellText,
  historyFormatterKey,
  showsExtraColumns,
} from './historyRules';

// The service instance is shared by the tests, so without this reset a Dutch case would leave its
// language to the tests after it.
afterEach(() => {
  GlobalVariableService.instance.setUILanguage('English');
});

describe('the duration cell', () => {
  // Whole days are split off first and a zero remainder is left out: 86,400 s is just 1 day, while
  // 90,061 s is 86,400 + 3,661 and gives 1 day and 01:01:01. Zero seconds still gives a text.
  it.each([
    ['English', 72_000, '20:00:00'],
    ['English', 86_400, '1 day'],
    ['English', 172_800, '2 days'],
    ['English', 90_061, '1 day  01:01:01'],
    ['Dutch', 86_400, '1 dag'],
    ['Dutch', 172_800, '2 dagen'],
    ['Dutch', 90_061, '1 dag  01:01:01'],
    ['English', 0, '00:00:00'],
  ])('%s, %i s: "%s"', (language, seconds, text) => {
    GlobalVariableService.instance.setUILanguage(language);
    expect(durationCellText(1, seconds)).toBe(text);
  });

  // An undefined text is what makes the cell draw the hourglass instead of the edit button, even
  // with a duration at hand.
  it('is left to the hourglass while the row is open', () => {
    expect(durationCellText(0, 72_000)).toBeUndefined();
  });
});

describe('the screen classes', () => {
  it.each([
    [DeviceScreenTypeEnum.SmallScreen, false, 'historyViewFormatterD'],
    [DeviceScreenTypeEnum.MediumScreen, false, 'historyViewFormatterM'],
    [DeviceScreenTypeEnum.LargeScreen, true, 'historyViewFormatterL'],
    [DeviceScreenTypeEnum.XLargeScreen, true, 'historyViewFormatterXL'],
  ])('%s: extra columns %s, dates by %s', (screenType, extra, key) => {
    expect(showsExtraColumns(screenType)).toBe(extra);
    expect(historyFormatterKey(screenType)).toBe(key);
  });
});

describe('the date tiles', () => {
  it('store a picked day at 00:00:00 as the start and at 23:59:59 as the end, whatever its time', () => {
    // Months count from 0 in this constructor, so 2 is March.
    const picked = new Date(2025, 2, 5, 14, 27, 13);
    expect(boundText('from', picked)).toBe('2025-03-05 00:00:00');
    expect(boundText('to', picked)).toBe('2025-03-05 23:59:59');
  });

  // The start resets to the first day of the month before now and the end to today. The January
  // row makes that step cross the year, from 2025-01-10 to 2024-12-01. The end wheel begins on 1
  // January of the previous year in both rows.
  it.each([
    // now, start reset, start latest, end reset, end earliest
    [new Date(2025, 2, 5, 9, 30), '2025-02-01 00:00:00', '2025-03-05 23:59:59', '2024-01-01'],
    [new Date(2025, 0, 10, 9, 30), '2024-12-01 00:00:00', '2025-01-10 23:59:59', '2024-01-01'],
  ])(
    'at %s reset the start to %s and the end to %s; the end wheel begins %s',
    (now, fromReset, toReset, earliest) => {
      // Only Date is faked, and it is set to the same instant that is passed as now, so a reading
      // of the clock would agree with the argument.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
      const from = boundWheel('from', now);
      const to = boundWheel('to', now);
      // The real clock is back before the expectations, so a failing one cannot leave it faked.
      vi.useRealTimers();
      expect(boundText('from', from.reset)).toBe(fromReset);
      expect(from.latest).toEqual(now);
      expect(boundText('to', to.reset)).toBe(toReset);
      // boundText puts its own time on the date, so this compares the day alone, whereas the
      // start's latest value above must equal now exactly.
      expect(boundText('to', to.latest)).toBe(toReset);
      expect(boundText('from', to.earliest)).toBe(`${earliest} 00:00:00`);
    },
  );
});
