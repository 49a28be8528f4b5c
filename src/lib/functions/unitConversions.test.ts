/*
 * Checks the converted numbers and the log lines of `measureSystemConversion`, with the logger's
 * output replaced by a spy. The spy is set anew before each test and removed after it, so the call
 * counts belong to one test.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { QorLogger } from '../mod_logger';
import { measureSystemConversion } from './unitConversions';

let logData: MockInstance<QorLogger['logData']>;

beforeEach(() => {
  // The converter creates its logger once, when its module loads, which is before this hook runs.
  // The spy therefore sits on the prototype, where that existing instance finds the method.
  logData = vi.spyOn(QorLogger.prototype, 'logData').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('measureSystemConversion', () => {
  // `toBe` allows no rounding difference, so the expected length is written as the product 70.5 *
  // 2.54, the very calculation the converter does. Names are matched by case: "Metric" gives 0.
  it.each([
    ['metric', 'length', 10, 25.4],
    ['imperial', 'length', 25.4, 10],
    ['metric', 'weight', 22, 10],
    ['imperial', 'weight', 80, 176],
    ['metric', 'length', 70.5, 70.5 * 2.54],
    ['imperial', 'weight', -1, -2.2],
    ['metric', 'height', 10, 0],
    ['Metric', 'length', 10, 0],
    ['nautical', 'weight', 10, 0],
  ])('to %j of %j %d gives %d', (system, unit, value, expected) => {
    expect(measureSystemConversion('test', system, unit, value)).toBe(expected);
  });

  it('logs its entry with the arguments, the value in its real form', () => {
    measureSystemConversion('ConfigSettingsData.update', 'imperial', 'weight', 80);
    expect(logData).toHaveBeenCalledExactlyOnceWith(
      'ConfigSettingsData.update',
      'measureSystemConversion',
      'function reached',
      'i',
      {
        className: 'modFunctions',
        logValue: '{measureSystem: imperial, measureUnit: weight, valueToConvert: 80.0}',
      },
    );
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('gives 0 and an error line for the value %d', (value) => {
    expect(measureSystemConversion('test', 'metric', 'length', value)).toBe(0);
    // The entry line is logged before the value is checked, so the error line is the second call
    // and has to be looked for as the last one.
    expect(logData).toHaveBeenLastCalledWith(
      'test',
      'measureSystemConversion',
      expect.stringMatching(/^Error while converting metric\/imperial values\. /),
      'e',
      { className: 'modFunctions' },
    );
  });
});
