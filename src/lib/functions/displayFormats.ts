// Display texts of moments for the screens, in the user's date order, separator, clock and locale. The
// settings are read at every call, so a changed setting shows in the next text.
import { QorLogger } from '../mod_logger';
import { convertDateToString } from './dateTimeConversions';
import { displaySettings } from './displaySettings';
import { readIsoDateTime } from './isoDateTimeReader';
import { languageOfLocale, momentText } from './momentText';

const qorLogger = new QorLogger();

/**
 * Stands for the date separator while a pattern is formatted; the separator itself is put in afterwards, so
 * it is copied as it stands whatever characters it holds.
 */
const separatorSlot = '\u0000';

/** The patterns of a named formatter for "ddmmyyyy", "mmddyyyy", "yyyymmdd" and any other date order. */
type PatternsByOrder = readonly [dayFirst: string, monthFirst: string, yearFirst: string, other: string];

/** S is the date separator's slot, T and TS the clock time without and with seconds. */
const namedFormatters = new Map<string, (S: string, T: string, TS: string) => PatternsByOrder>([
  ['bmiNameFormatter', () => ['E d MMM yyyy', 'MMM E d yyyy', 'yyyy MMM E d', 'E d MMM yyyy']],
  [
    'fastingClockFormatter',
    (_, T) => [`E d MMM yyyy ${T}`, `MMM E d yyyy ${T}`, `yyyy MMM E d ${T}`, 'E d MMM yyyy HH:mm'],
  ],
  [
    'historyViewFormatterD',
    (S, T) => [`dd${S}MM${S}yyyy ${T}`, `MM${S}dd${S}yyyy ${T}`, `yyyy${S}MM${S}dd ${T}`, 'dd-MM-yyyy HH:mm'],
  ],
  [
    'historyViewFormatterXL',
    (_, __, TS) => [
      `E dd MMM yyyy ${TS}`,
      `MMM E dd yyyy ${TS}`,
      `yyyy MMM E dd ${TS}`,
      'E dd MMM yyyy HH:mm:ss',
    ],
  ],
  [
    'historyViewFormatterL',
    (S, _, TS) => [
      `dd${S}MM${S}yyyy ${TS}`,
      `MM${S}dd${S}yyyy ${TS}`,
      `yyyy${S}MM${S}dd ${TS}`,
      'dd-MM-yyyy HH:mm:ss',
    ],
  ],
  [
    'historyViewFormatterM',
    (S, T) => [`dd${S}MM ${T}`, `MM${S}dd ${T}`, `yyyy${S}MM${S}dd ${T}`, 'dd-MM HH:mm'],
  ],
  [
    'confirmFastingStartFormatter',
    (S, T) => [
      `EE d${S}M${S}yyyy ${T}`,
      `M${S}d${S}yyyy ${T}`,
      `yyyy${S}MM${S}dd EE ${T}`,
      'EE d-M-yyyy HH:mm',
    ],
  ],
  [
    'lastSavedAtDTSFormatter',
    (S, _, TS) => [
      `EE dd${S}MM${S}yyyy ${TS}`,
      `MM${S}dd${S}yyyy ${TS}`,
      `yyyy${S}MM${S}dd EE ${TS}`,
      'EE dd-MM-yyyy HH:mm:ss',
    ],
  ],
  [
    'sleepSessionStartedAtDTSFormatter',
    (_, T) => [`E d MMM yyyy ${T}`, `MMM d yyyy ${T}`, `yyyy MMM d ${T}`, 'E d MMM yyyy HH:mm'],
  ],
]);

function orderIndex(dateFormat: string): 0 | 1 | 2 | 3 {
  if (dateFormat === 'ddmmyyyy') return 0;
  if (dateFormat === 'mmddyyyy') return 1;
  if (dateFormat === 'yyyymmdd') return 2;
  return 3;
}

/** The text of a moment in one of the chart layouts or named formatters; "" for an unknown name. */
function displayText(layoutName: string, moment: Date): string {
  const settings = displaySettings;
  const language = languageOfLocale(settings.locale);
  const part = (pattern: string) => momentText(moment, pattern, language);
  const order = orderIndex(settings.dateFormat);

  if (layoutName === 'ABBR_WEEKDAY') {
    const [weekday, month, day] = [part('E'), part('MMM'), part('d')];
    if (order === 0) return [weekday, day, month].join('\n');
    return (order === 3 ? [weekday, month, day] : [month, weekday, day]).join('\n');
  }
  if (layoutName === 'ABBR_DATE_ONLY') {
    return (order === 0 ? [part('d'), part('M')] : [part('M'), part('d')]).join('\n');
  }
  const patterns = namedFormatters.get(layoutName);
  if (patterns === undefined) return '';
  const hour12 = settings.timeFormat === 'hour12';
  const pattern = patterns(separatorSlot, hour12 ? 'h:mm a' : 'HH:mm', hour12 ? 'h:mm:ss a' : 'HH:mm:ss')[
    order
  ];
  return part(pattern).replaceAll(separatorSlot, settings.dateSepChar);
}

/**
 * A date-time text (or, when it is empty, `inputDateTime`) as the display text of a chart layout
 * ("ABBR_WEEKDAY", "ABBR_DATE_ONLY") or a named formatter such as "historyViewFormatterD"; "" when the text
 * cannot be read, the name is unknown or formatting fails.
 */
export function convertDTSStringToDisplayableDayText(
  callerId: string,
  layoutName: string,
  dateTimeText: string,
  { inputDateTime }: { inputDateTime?: Date } = {},
): string {
  const functionName = 'convertDTSStringToDisplayableDayText';
  qorLogger.logData(callerId, functionName, 'function reached', 'i', {
    className: 'modFunctions',
    logValue: '',
  });
  const text =
    dateTimeText === '' && inputDateTime !== undefined
      ? convertDateToString(callerId, inputDateTime)
      : dateTimeText;
  const moment = readIsoDateTime(text);
  if (moment === undefined) {
    qorLogger.logData(
      callerId,
      functionName,
      `inputString cannot be parsed to valid date by ${functionName}`,
      'i',
      { className: 'modFunctions' },
    );
    return '';
  }
  try {
    return displayText(layoutName, moment);
  } catch (error) {
    qorLogger.logData(
      callerId,
      functionName,
      `Error while converting date string to readable format.${String(error)}`,
      'e',
      { className: 'modFunctions' },
    );
    return '';
  }
}

/** The moment's year and month as "YYYY-MM"; "unknown date value" when it has none. */
export function convertDateToYearMonth(callerId: string, moment: Date): string {
  qorLogger.logData(callerId, 'convertDateToYearMonth', 'function reached', 'i', {
    className: 'modFunctions',
    logValue: moment,
  });
  try {
    return momentText(moment, 'yyyy-MM');
  } catch (error) {
    qorLogger.logData(
      callerId,
      'convertDateToYearMonth',
      `Error while converting Date To Year-Month String.${String(error)}`,
      'e',
      { className: 'modFunctions' },
    );
    return 'unknown date value';
  }
}
