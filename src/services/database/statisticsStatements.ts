// The statements of the statistics queries. This module imports nothing, so the benchmark can load the very
// statements the app runs.
//
// Every chart statement builds its window of days in the recursive table createDaysTable: N + 1 days from
// the day of E minus N days through the day of E, ascending. It reads the stored rows of the window once, as
// dataRows (joined to every calendar day directly, the table would be scanned once per day), and left-joins
// them to the calendar as tbl2, so a day without data still gives a row, with zeros. Bound values: ?1 = E
// (the last day at 23:59:59), ?2 = N, ?3 = S (the first day at 00:00:00), which bounds the data rows only.
// Dates are stepped by SQLite on the texts themselves, so a daylight-saving change never shifts a day.

const FIRST_DAY = "date(?1, printf('%d days', -?2))";

/** The calendar of the window: its first row and the step to the next day. */
function calendar(columns: string, firstRow: string, nextRow: string, dayColumn: string): string {
  return (
    `WITH RECURSIVE createDaysTable(${columns}) AS (SELECT ${firstRow} ` +
    `UNION ALL SELECT ${nextRow} FROM createDaysTable WHERE ${dayColumn} < date(?1)), `
  );
}

function dataRows(select: string): string {
  return `dataRows AS MATERIALIZED (${select}) `;
}

export const STAT_FASTING_HOURS_SQL =
  calendar(
    'startDTS, endDTS, fastingDurationInSeconds',
    `${FIRST_DAY}, NULL, 0`,
    "date(startDTS, '+1 day'), NULL, 0",
    'startDTS',
  ) +
  dataRows(
    'SELECT DATE(startDTS) AS startDTS, fastingDurationInSeconds FROM fs_track ' +
      'WHERE startDTS BETWEEN ?3 AND ?1 AND completed = 1 AND fastingDurationInSeconds > 0',
  ) +
  'SELECT tbl1.startDTS AS startDTS, ' +
  'SUM(IFNULL(tbl1.fastingDurationInSeconds, 0) + IFNULL(tbl2.fastingDurationInSeconds, 0)) AS fastingDurationInSeconds ' +
  'FROM createDaysTable tbl1 LEFT OUTER JOIN dataRows tbl2 ON tbl1.startDTS = tbl2.startDTS ' +
  'GROUP BY tbl1.startDTS ORDER BY tbl1.startDTS ASC';

// The night of day D runs from 08:00:01 of D - 1 through 08:00:00 of D; ?4 and ?5 are those two bounds for
// the last day, stepped back N days for the first.
export const STAT_SLEEP_HOURS_SQL =
  calendar(
    'startDTS, dateFrom, dateTo, sleepDurationInSeconds',
    `${FIRST_DAY}, datetime(?4, printf('%d days', -?2)), datetime(?5, printf('%d days', -?2)), 0`,
    "date(startDTS, '+1 day'), datetime(dateFrom, '+1 day'), datetime(dateTo, '+1 day'), 0",
    'startDTS',
  ) +
  dataRows('SELECT startDTS, sleepDurationInSeconds FROM fs_sleep WHERE startDTS BETWEEN ?3 AND ?1') +
  'SELECT tbl1.startDTS AS startDTS, ' +
  'SUM(IFNULL(tbl1.sleepDurationInSeconds, 0) + IFNULL(tbl2.sleepDurationInSeconds, 0)) AS sleepDurationInSeconds ' +
  'FROM createDaysTable tbl1 LEFT OUTER JOIN dataRows tbl2 ON tbl2.startDTS BETWEEN tbl1.dateFrom AND tbl1.dateTo ' +
  'GROUP BY tbl1.startDTS ORDER BY tbl1.startDTS ASC';

export const STAT_MOOD_SQL =
  calendar(
    'userLogDTS, userLogGeneralMood, userLogEnergyLevel, userLogActivityLevel',
    `${FIRST_DAY}, 0, 0, 0`,
    "date(userLogDTS, '+1 day'), 0, 0, 0",
    'userLogDTS',
  ) +
  dataRows(
    'SELECT date(userLogDTS) AS userLogDTS, userLogGeneralMood, userLogEnergyLevel, userLogActivityLevel ' +
      'FROM fs_userlog WHERE userLogDTS BETWEEN ?3 AND ?1',
  ) +
  'SELECT tbl1.userLogDTS AS userLogDTS, ' +
  'SUM(IFNULL(tbl1.userLogGeneralMood, 0) + IFNULL(tbl2.userLogGeneralMood, 0)) AS userLogGeneralMood, ' +
  'SUM(IFNULL(tbl1.userLogEnergyLevel, 0) + IFNULL(tbl2.userLogEnergyLevel, 0)) AS userLogEnergyLevel, ' +
  'SUM(IFNULL(tbl1.userLogActivityLevel, 0) + IFNULL(tbl2.userLogActivityLevel, 0)) AS userLogActivityLevel ' +
  'FROM createDaysTable tbl1 LEFT OUTER JOIN dataRows tbl2 ON tbl1.userLogDTS = tbl2.userLogDTS ' +
  'GROUP BY tbl1.userLogDTS ORDER BY tbl1.userLogDTS ASC';

export const STAT_SLEEP_QUALITY_SQL =
  calendar(
    'userLogDTS, userLogSleepQualityLevel',
    `${FIRST_DAY}, 0`,
    "date(userLogDTS, '+1 day'), 0",
    'userLogDTS',
  ) +
  dataRows(
    'SELECT date(userLogDTS) AS userLogDTS, userLogSleepQualityLevel FROM fs_userlog ' +
      'WHERE userLogDTS BETWEEN ?3 AND ?1',
  ) +
  'SELECT tbl1.userLogDTS AS userLogDTS, ' +
  'SUM(IFNULL(tbl1.userLogSleepQualityLevel, 0) + IFNULL(tbl2.userLogSleepQualityLevel, 0)) AS userLogSleepQualityLevel ' +
  'FROM createDaysTable tbl1 LEFT OUTER JOIN dataRows tbl2 ON tbl1.userLogDTS = tbl2.userLogDTS ' +
  'GROUP BY tbl1.userLogDTS ORDER BY tbl1.userLogDTS ASC';

export const STAT_SETTINGS_SQL = 'SELECT * FROM fs_settings ORDER BY id DESC LIMIT 1';

// Not grouped: a day with two measurements gives two rows, in the order they were taken.
export const STAT_WEIGHT_SQL =
  calendar(
    'measureDTS, weight, measureSystem',
    `${FIRST_DAY}, 0.0, 'stored'`,
    "date(measureDTS, '+1 day'), 0.0, 'stored'",
    'measureDTS',
  ) +
  dataRows(
    'SELECT DATE(measureDTS) AS measureDTS, measureDTS AS measureMoment, id, weight, measureSystem FROM fs_bmi ' +
      'WHERE measureDTS BETWEEN ?3 AND ?1',
  ) +
  'SELECT tbl1.measureDTS AS measureDTS, IFNULL(tbl1.weight,0.0) + IFNULL(tbl2.weight,0.0) as weight, ' +
  "IFNULL(tbl2.measureSystem,'stored') as measureSystem " +
  'FROM createDaysTable tbl1 LEFT OUTER JOIN dataRows tbl2 ON tbl1.measureDTS = tbl2.measureDTS ' +
  'ORDER BY tbl1.measureDTS ASC, tbl2.measureMoment ASC, tbl2.id ASC';

// The diary is the JSON text of its document, where a line break stands as backslash and n: pairs of them,
// then single ones, become a blank, and the words of a day are the blanks left. Bound: ?1 = E, ?2 = S; the
// calendar always holds the 35 days that end on E.
const DIARY_TEXT = "REPLACE(REPLACE(IFNULL(userLogSleepNotesText, ''), '\\n\\n', ' '), '\\n', ' ')";

export const STAT_DIARY_WORDS_SQL =
  calendar(
    'userLogDTS, userLogID, textLength, wordCount',
    "date(?1, '-34 days'), 0, 0, 0",
    "date(userLogDTS, '+1 day'), 0, 0, 0",
    'userLogDTS',
  ) +
  dataRows(
    `SELECT date(userLogDTS) AS userLogDTS, id AS userLogID, LENGTH(${DIARY_TEXT}) AS textLength, ` +
      `LENGTH(REPLACE(${DIARY_TEXT}, ' ', '')) AS wordCount FROM fs_userlog WHERE userLogDTS BETWEEN ?2 AND ?1`,
  ) +
  'SELECT tbl1.userLogDTS AS userLogDTS, IFNULL(tbl2.userLogID, 0) AS userLogID, ' +
  'SUM(IFNULL(tbl2.textLength, 0)) - SUM(IFNULL(tbl2.wordCount, 0)) AS numOfWords ' +
  'FROM createDaysTable tbl1 LEFT OUTER JOIN dataRows tbl2 ON tbl1.userLogDTS = tbl2.userLogDTS ' +
  'GROUP BY tbl1.userLogDTS ORDER BY tbl1.userLogDTS ASC';

export const STAT_PERIOD_FASTING_SQL =
  'SELECT SUM(fastingDurationInSeconds) AS resultSumOfDuration, COUNT(id) AS resultQtyRecords ' +
  'FROM fs_track WHERE startDTS BETWEEN ? AND ? AND completed = 1';

// Each weight and waist is first brought into the wanted measure system (?3): a row stored in another
// system is multiplied by the factor of its unit (?4 weight, ?5 length), so a month of mixed rows averages
// one unit.
export const STAT_PERIOD_BMI_SQL =
  'WITH measured AS (SELECT bmiResult, ' +
  'weight * CASE WHEN measureSystem = ?3 THEN 1.0 ELSE ?4 END AS weight, ' +
  'waist * CASE WHEN measureSystem = ?3 THEN 1.0 ELSE ?5 END AS waist ' +
  'FROM fs_bmi WHERE measureDTS BETWEEN ?1 AND ?2) ' +
  'SELECT AVG(bmiResult) AS avgBMI, MIN(bmiResult) AS minBMI, MAX(bmiResult) AS maxBMI, ' +
  'AVG(weight) AS avgWeight, MIN(weight) AS minWeight, MAX(weight) AS maxWeight, ' +
  'AVG(waist) AS avgWaist, MIN(waist) AS minWaist, MAX(waist) AS maxWaist ' +
  'FROM measured';
