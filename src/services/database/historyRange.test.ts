/*
 * Checks the range on a faked clock, once with both sides at their defaults and once with only the
 * start set.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariableService } from '../GlobalVariableService';
import { historyRange } from './historyRange';

afterEach(() => {
  // The range lives on a shared instance, so a value left set would reach the next test; 'notSet'
  // makes historyRange use its default again.
  vi.useRealTimers();
  GlobalVariableService.instance.setHistoryDateFrom('notSet');
  GlobalVariableService.instance.setHistoryDateTo('notSet');
});

describe('historyRange', () => {
  it('takes the default range at each use, so a day that begins while the app is open is listed', () => {
    // Months count from 0, so this is 31 March, one minute before midnight; two minutes later both
    // bounds have moved on.
    vi.useFakeTimers({ now: new Date(2024, 2, 31, 23, 59, 0) });
    expect(historyRange()).toEqual({ from: '2024-02-01 00:00:00', to: '2024-03-31 23:59:59' });
    vi.setSystemTime(new Date(2024, 3, 1, 0, 1, 0));
    expect(historyRange()).toEqual({ from: '2024-03-01 00:00:00', to: '2024-04-01 23:59:59' });
  });

  it('keeps a side the history screen has set', () => {
    vi.useFakeTimers({ now: new Date(2024, 0, 15, 10, 0, 0) });
    GlobalVariableService.instance.setHistoryDateFrom('2023-06-01 00:00:00');
    expect(historyRange()).toEqual({ from: '2023-06-01 00:00:00', to: '2024-01-15 23:59:59' });
  });
});
