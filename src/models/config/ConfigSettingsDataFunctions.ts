// Two texts of moments that follow the configured time format, date order and locale, read from the global
// values at every call.
import { languageOfLocale, momentText } from '../../lib/functions/momentText';
import { QorLogger } from '../../lib/mod_logger';
import { errorText } from '../../services/database/OperationLog';
import { GlobalVariableService } from '../../services/GlobalVariableService';

const qorLogger = new QorLogger();
const CLASS_NAME = 'ConfigSettingsData';

/** The patterns of rows 1, 3 and 4 of a date tile, by date order. */
const tileRowPatterns = new Map<string, Readonly<Record<number, string>>>([
  ['ddmmyyyy', { 1: 'E', 3: 'MMM', 4: 'yyyy' }],
  ['mmddyyyy', { 1: 'MMM', 3: 'E', 4: 'yyyy' }],
  ['yyyymmdd', { 1: 'yyyy', 3: 'MMM', 4: 'E' }],
]);

/** The time of day as "HH:mm", or "h:mm a" with the 12-hour clock; "00:00:00" for a moment that has none. */
function dateTimeToText(callerId: string, moment: Date): string {
  let text = '00:00:00';
  try {
    text = momentText(moment, 'HH:mm');
    if (GlobalVariableService.instance.settingsTimeFormat === 'hour12') text = momentText(moment, 'h:mm a');
  } catch (error) {
    qorLogger.logData(
      callerId,
      'elapsedTimeToText',
      `Error while calculating elapsed time to Text. ${errorText(error)}`,
      'e',
      { className: CLASS_NAME, logValue: `{startDTS:${String(moment)};}` },
    );
  }
  return text;
}

/**
 * Row 1, 3 or 4 of a tile of the horizontal date pickers, upper-cased in the configured locale: weekday,
 * month and year in the configured date order (row 2, the day of the month, is the caller's). Any other row,
 * date order or an unusable moment gives an empty text.
 */
function convertDTSStringToCalenderTileLayout(moment: Date, row: number): string {
  qorLogger.logData(
    'ConfigSettingsData.convertDTSStringToCalenderTileLayout',
    'convertDTSStringToCalenderTileLayout',
    'function reached',
    'i',
    { className: CLASS_NAME, logValue: '' },
  );
  const globals = GlobalVariableService.instance;
  const pattern = tileRowPatterns.get(globals.settingsDateFormat)?.[row];
  if (pattern === undefined || Number.isNaN(moment.getTime())) return '';
  return momentText(moment, pattern, languageOfLocale(globals.settingsLocale)).toUpperCase();
}

export const ConfigSettingsDataFunctions = Object.freeze({
  dateTimeToText,
  convertDTSStringToCalenderTileLayout,
});
