/*
 * Checks the clock text and the date tile rows that are derived from the settings in the one
 * shared instance of global values. The functions take these settings from there and not as
 * arguments, so a case writes them first and the hook after it puts fixed values back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QorLogger } from '../../lib/mod_logger';
import { GlobalVariableService } from '../../services/GlobalVariableService';
import { ConfigSettingsDataFunctions } from './ConfigSettingsDataFunctions';

const gvs = GlobalVariableService.instance;
/**
 * Months count from 0, so this is Tuesday, 5 March 2024, at 15:05:30 local time.
 */
const tuesdayAfternoon = new Date(2024, 2, 5, 15, 5, 30);

afterEach(() => {
  Object.assign(gvs, {
    settingsTimeFormat: 'hour24',
    settingsDateFormat: 'mmddyyyy',
    settingsLocale: 'en-US',
  });
  vi.restoreAllMocks();
});

describe('dateTimeToText', () => {
  it.each([
    ['hour24', '15:05'],
    ['hour12', '3:05 PM'],
  ])('gives the time of day with the %s clock as %s', (timeFormat, text) => {
    gvs.settingsTimeFormat = timeFormat;
    expect(ConfigSettingsDataFunctions.dateTimeToText('SleepView', tuesdayAfternoon)).toBe(text);
  });

  it('logs a moment that cannot be formatted and gives "00:00:00"', () => {
    const logData = vi.spyOn(QorLogger.prototype, 'logData');
    // Formatting an invalid date throws, so the text keeps the value it had before the try block.
    expect(ConfigSettingsDataFunctions.dateTimeToText('SleepView', new Date(Number.NaN))).toBe('00:00:00');
    expect(logData).toHaveBeenCalledWith(
      'SleepView',
      'elapsedTimeToText',
      expect.stringMatching(/^Error while calculating elapsed time to Text\. /),
      'e',
      { className: 'ConfigSettingsData', logValue: '{startDTS:Invalid Date;}' },
    );
  });
});

describe('convertDTSStringToCalenderTileLayout', () => {
  // No pattern exists for row 2, nor for the date order dd.mm.yyyy, hence the empty texts.
  it.each([
    ['ddmmyyyy', 'en-US', ['TUE', '', 'MAR', '2024']],
    ['mmddyyyy', 'en-US', ['MAR', '', 'TUE', '2024']],
    ['yyyymmdd', 'en-US', ['2024', '', 'MAR', 'TUE']],
    ['ddmmyyyy', 'nl-NL', ['DIN', '', 'MRT.', '2024']],
    ['dd.mm.yyyy', 'en-US', ['', '', '', '']],
  ])('gives rows 1 to 4 for the date order %s in %s as %j', (dateFormat, locale, rows) => {
    Object.assign(gvs, { settingsDateFormat: dateFormat, settingsLocale: locale });
    const texts = [1, 2, 3, 4].map((row) =>
      ConfigSettingsDataFunctions.convertDTSStringToCalenderTileLayout(tuesdayAfternoon, row),
    );
    expect(texts).toEqual(rows);
  });
});
