/*
 * Checks the history range under a pinned clock, because a bound nobody has picked is worked out
 * from the current time at each read. The last test also follows picked bounds into the global
 * values and reads them back through `historyRange`, as the list reads would see them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { historyRange } from '../../services/database/historyRange';
import { GlobalVariableService } from '../../services/GlobalVariableService';
import { HistorySettings } from './HistorySettings';

// The global service is one shared instance, so a bound left in it would carry into the next test.
afterEach(() => {
  vi.useRealTimers();
  GlobalVariableService.instance.setHistoryDateFrom('notSet');
  GlobalVariableService.instance.setHistoryDateTo('notSet');
});

function at(moment: Date): void {
  // Only `Date` is faked; timers keep running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(moment);
}

describe('HistorySettings', () => {
  // Months count from 0, so the second case is 15 January 2025, whose previous month starts on 1
  // December 2024: the year must step back as well.
  it.each([
    [new Date(2025, 2, 5, 10, 0), '2025-02-01 00:00:00', '2025-03-05 23:59:59'],
    [new Date(2025, 0, 15, 10, 0), '2024-12-01 00:00:00', '2025-01-15 23:59:59'],
    [new Date(2024, 11, 31, 23, 59), '2024-11-01 00:00:00', '2024-12-31 23:59:59'],
  ])('at %s starts from %s to %s', (now, from, to) => {
    at(now);
    const range = new HistorySettings();
    expect([range.hisDateFrom, range.hisDateTo]).toEqual([from, to]);
  });

  it('keeps the defaults of the moment of reading, so a range left unpicked follows midnight', () => {
    at(new Date(2025, 0, 31, 23, 59));
    const range = new HistorySettings();
    expect(range.hisDateTo).toBe('2025-01-31 23:59:59');
    // Two minutes later the same object moves both bounds, the start from December to 1 January.
    at(new Date(2025, 1, 1, 0, 1));
    expect([range.hisDateFrom, range.hisDateTo]).toEqual(['2025-01-01 00:00:00', '2025-02-01 23:59:59']);
  });

  it('replaces only the given bound, mirrors what was picked for the list reads and notifies each time', async () => {
    at(new Date(2025, 2, 5, 10, 0));
    const range = new HistorySettings();
    const listener = vi.fn();
    range.addListener(listener);

    // The end stays `notSet` in the global values, so `historyRange` fills in the default for the
    // pinned day.
    await range.modelUpdateAppNotifierHistory({ newHisDateFrom: '2025-03-06 00:00:00' });
    expect([range.hisDateFrom, range.hisDateTo]).toEqual(['2025-03-06 00:00:00', '2025-03-05 23:59:59']);
    // A start after the end is accepted as it is.
    expect(historyRange()).toEqual({ from: '2025-03-06 00:00:00', to: '2025-03-05 23:59:59' });

    await range.modelUpdateAppNotifierHistory({ newHistDateTo: '2025-03-07 23:59:59' });
    // A call without bounds keeps both picks but still notifies, which makes the third call.
    await range.modelUpdateAppNotifierHistory();
    expect(historyRange()).toEqual({ from: '2025-03-06 00:00:00', to: '2025-03-07 23:59:59' });
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
