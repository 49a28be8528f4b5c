/*
 * Runs the statistics queries of DatabaseServiceStatistics against newly installed storage and
 * compares whole result lists, so a missing, extra or misplaced day fails as surely as a wrong
 * number. A test writes its rows through the shared connection, calls the service for a span, a
 * last day and a first day, and reads the records by position, index 0 being the earliest day.
 * Setup before each test replaces both the service and the connection, which keeps rows from
 * leaking between tests. The chart table drives the checks that are alike for several charts: the
 * day calendar and the behaviour without a usable connection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StatQryResults } from '../../models/statistics/StatQryResults';
import type { DatabaseConnection } from '../../platform/storage/contract';
import { installFreshStorage, startDatabase, testMigrationService } from '../../test/databaseTestSupport';
import { recordStoreLogLines } from '../../test/storeLogLines';
import { fastRow, insertRows, measurementRow, sleepRow, userLogRow } from '../../test/trackerRows';
import { DatabaseServiceStatistics } from './DatabaseServiceStatistics';
import { STAT_DIARY_WORDS_SQL, STAT_SETTINGS_SQL, STAT_WEIGHT_SQL } from './statisticsStatements';

/**
 * Handed over as the caller id; the log test expects it back unchanged as the source identifier.
 */
const CALLER = 'StatisticsTest.run';
// A week that ends on Monday 11 March 2024: eight days from Monday 4 March.
const LAST = '2024-03-11 10:00:00';
const FIRST = '2024-03-04 00:00:00';
/**
 * The expected calendar in result order: index 0 is 4 March, index 1 is 5 March and index 7 is 11
 * March. Tests slice it and index into results by these positions.
 */
const WEEK = ['04', '05', '06', '07', '08', '09', '10', '11'].map((day) => `2024-03-${day}`);

let service: DatabaseServiceStatistics;
/**
 * Rows are inserted through this connection directly, below the service, so a test can also store
 * values that the service's readers refuse, such as a mood of 2.5.
 */
let connection: DatabaseConnection;

// The order matters: storage is installed before the database is started on it, and the connection
// kept here is the one that belongs to this test's service.
beforeEach(async () => {
  await installFreshStorage();
  service = new DatabaseServiceStatistics(testMigrationService());
  ({ connection } = await startDatabase(service));
});

// Undoes spies made with vi.spyOn, so none outlives the test that set it.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The service is a parameter because the table is built when the module loads, before any setup
 * has assigned the variable, and because the connection tests pass in an instance of their own.
 */
type ChartCall = (
  service: DatabaseServiceStatistics,
  span: number,
  last: string,
  first: string,
) => Promise<unknown[]>;

/**
 * Each entry holds the chart's name, its call and the fields of a day without rows. The last is
 * unknown since the charts have different record fields. The diary chart is absent because its
 * method takes neither a caller nor a span.
 */
const CHARTS: [string, ChartCall, unknown][] = [
  [
    'fasting hours',
    (s, n, l, f) => s.dbsGetStatBarGraphFastingDurationInTimeFromDB(CALLER, n, l, f),
    { statHours: 0, statLabel: '0' },
  ],
  [
    'sleep hours',
    (s, n, l, f) => s.dbsGetStatBarGraphSleepFromDB(CALLER, n, l, f),
    { statHours: 0, statLabel: '0' },
  ],
  [
    'mood levels',
    (s, n, l, f) => s.dbsGetStatBarGraphMoodIndicatorsFromDB(CALLER, n, l, f),
    { statGeneralMood: 0, statEnergyLevel: 0, statActivityLevel: 0 },
  ],
  [
    'sleep quality',
    (s, n, l, f) => s.dbsGetStatBarGraphSleepQualityLevelFromDB(CALLER, n, l, f),
    { statValue: 0 },
  ],
  ['weight', (s, n, l, f) => s.dbsGetStatBarGraphWeightFromDB(CALLER, n, l, f), { statValue: 0 }],
];

describe('the day calendar', () => {
  it.each(CHARTS)(
    'gives N + 1 days ending on the last day, all 0 without rows: %s',
    async (_chart, call, zero) => {
      const records = await call(service, 7, LAST, FIRST);
      // objectContaining lets a record carry further fields, while the surrounding array still
      // fixes the number and order of the days: a span of 7 yields the 8 days from 4 to 11 March.
      expect(records).toEqual(
        WEEK.map((statDay) => expect.objectContaining({ statDay, ...(zero as object) })),
      );
    },
  );

  // 35 days ending on 11 March 2024 begin on 6 February: 24 days of that leap-year February plus
  // 11 of March. The first day of 2023 must not lengthen the list.
  it('gives the 35 diary days ending on the last day, whatever the first day', async () => {
    const records = await service.dbsGetStatBarGraphQtyWordsInDiaryFromDB(LAST, '2023-01-01 00:00:00');
    expect(records).toHaveLength(35);
    // every() is true for an empty list, so this check means something only after the length has
    // been checked.
    expect(records.every((record) => record.numOfWords === 0)).toBe(true);
  });

  it('logs its entry, the statement it ran, and the caller as source identifier', async () => {
    const log = recordStoreLogLines();
    await service.dbsGetStatBarGraphWeightFromDB(CALLER, 7, LAST, FIRST);
    await service.dbsGetStatBarGraphQtyWordsInDiaryFromDB(LAST, FIRST);
    // The whole list is compared, so one additional log line fails the test. The weight chart
    // reads the settings before the measurements, as it needs the wanted system first. The diary
    // call has no caller argument and logs the fixed source 'CurrentPeriodData' instead.
    expect(
      log
        .lines()
        .map(({ callerId, message, logValue, sourceIdentifier }) => [
          callerId,
          message,
          logValue,
          sourceIdentifier,
        ]),
    ).toEqual([
      ['DatabaseService.dbsGetStatBarGraphWeightFromDB', 'function reached', 'getLocalDataFn', CALLER],
      ['DatabaseService.dbsGetStatBarGraphWeightFromDB', 'query executed', STAT_SETTINGS_SQL, CALLER],
      [
        'DatabaseService.dbsGetStatBarGraphWeightFromDB',
        'there are: 0 active records in fs_settings',
        undefined,
        CALLER,
      ],
      ['DatabaseService.dbsGetStatBarGraphWeightFromDB', 'query executed', STAT_WEIGHT_SQL, CALLER],
      [
        'DatabaseService.dbsGetStatBarGraphQtyWordsInDiaryFromDB',
        'function reached',
        'getLocalDataFn',
        'CurrentPeriodData',
      ],
      [
        'DatabaseService.dbsGetStatBarGraphQtyWordsInDiaryFromDB',
        'query executed',
        STAT_DIARY_WORDS_SQL,
        'CurrentPeriodData',
      ],
    ]);
  });
});

describe('fasting hours', () => {
  it('sums the completed fasts of a day on the day they started; running and empty fasts do not count', async () => {
    // 5 March adds up to 3600 + 7200 = 10800 seconds, 3 hours. The fast from 23:00 on 7 March
    // lasts 16 hours into the next day but stays whole on the 7th. The last one starts at 23:59:59
    // although LAST says 10:00, so the time of day in LAST does not cut off its day; its 59400
    // seconds give 16.5 hours, with the label showing only 16.
    await insertRows(connection, 'fs_track', [
      fastRow({ startDTS: '2024-03-05 08:00:00', fastingDurationInSeconds: 3600 }),
      fastRow({ startDTS: '2024-03-05 20:00:00', fastingDurationInSeconds: 7200 }),
      fastRow({ startDTS: '2024-03-06 10:00:00', completed: 0, fastingDurationInSeconds: 5000 }),
      fastRow({ startDTS: '2024-03-06 11:00:00', fastingDurationInSeconds: 0 }),
      fastRow({ startDTS: '2024-03-07 23:00:00', fastingDurationInSeconds: 57600 }),
      fastRow({ startDTS: '2024-03-11 23:59:59', fastingDurationInSeconds: 59400 }),
    ]);
    const records = await service.dbsGetStatBarGraphFastingDurationInTimeFromDB(CALLER, 7, LAST, FIRST);
    expect(
      records.map(({ statDay, statHours, statLabel }) => [statDay.slice(8), statHours, statLabel]),
    ).toEqual([
      ['04', 0, '0'],
      ['05', 3, '3'],
      ['06', 0, '0'],
      ['07', 16, '16'],
      ['08', 0, '0'],
      ['09', 0, '0'],
      ['10', 0, '0'],
      ['11', 16.5, '16'],
    ]);
  });

  // The calendar is counted back from the last day by the span, so 4 and 5 March are still listed.
  // The fast of 5 March lies before the first day and leaves its day at 0.
  it('keeps the calendar of the span and only bounds the rows by the first day', async () => {
    await insertRows(connection, 'fs_track', [
      fastRow({ startDTS: '2024-03-05 08:00:00', fastingDurationInSeconds: 3600 }),
    ]);
    const records = await service.dbsGetStatBarGraphFastingDurationInTimeFromDB(
      CALLER,
      7,
      LAST,
      '2024-03-06 00:00:00',
    );
    expect(records.map((record) => record.statDay)).toEqual(WEEK);
    expect(records[1]?.statHours).toBe(0);
  });
});

describe('sleep hours', () => {
  it('counts a night for the morning on which it ends, within the rows from the first day on', async () => {
    // The session of 3 March starts before FIRST and is dropped, though its night ends on the 4th.
    // The next two share the night ending on 6 March: 28800 + 1800 = 30600 seconds, 8.5 hours. One
    // second after 08:00:00 the following night begins, so 3600 seconds go to 7 March. The session
    // from 08:00:01 on 11 March would belong to the 12th, which is outside the calendar.
    await insertRows(connection, 'fs_sleep', [
      sleepRow({ startDTS: '2024-03-03 23:00:00', sleepDurationInSeconds: 3600 }),
      sleepRow({ startDTS: '2024-03-05 23:30:00', sleepDurationInSeconds: 28800 }),
      sleepRow({ startDTS: '2024-03-06 08:00:00', sleepDurationInSeconds: 1800 }),
      sleepRow({ startDTS: '2024-03-06 08:00:01', sleepDurationInSeconds: 3600 }),
      sleepRow({ startDTS: '2024-03-10 23:00:00', completed: 0, sleepDurationInSeconds: 0 }),
      sleepRow({ startDTS: '2024-03-11 08:00:01', sleepDurationInSeconds: 3600 }),
    ]);
    const records = await service.dbsGetStatBarGraphSleepFromDB(CALLER, 7, LAST, FIRST);
    expect(records.map((record) => record.statHours)).toEqual([0, 0, 8.5, 1, 0, 0, 0, 0]);
  });

  // Each night runs from 08:00:01 of the calendar day before to 08:00:00. Taking the first bound as 24 hours
  // before 08:00:01 of the last day shifts every window by an hour when that night changes the clock.
  it.each([
    ['summer time ends', '2024-10-27 12:00:00', '2024-10-25 00:00:00', '2024-10-25 08:30:00', [0, 1, 0]],
    ['summer time starts', '2024-03-31 12:00:00', '2024-03-29 00:00:00', '2024-03-29 07:30:00', [1, 0, 0]],
  ])('keeps the windows on the clock when %s in the last night', async (_case, last, first, start, hours) => {
    // The start lies within the hour by which a 24-hour step would miss. In October, 24 hours
    // before 08:00:01 on the 27th is 09:00:01 on the 26th, so 08:30 on the 25th would fall to the
    // 25th instead of the 26th. In March the bound would become 07:00:01, moving 07:30 on the 29th
    // to the 30th. The cases need a time zone that changes its clock on these dates.
    await insertRows(connection, 'fs_sleep', [sleepRow({ startDTS: start, sleepDurationInSeconds: 3600 })]);
    const records = await service.dbsGetStatBarGraphSleepFromDB(CALLER, 2, last, first);
    expect(records.map((record) => record.statHours)).toEqual(hours);
  });
});

describe('levels of the daily log', () => {
  it('gives the mood, energy and activity and the sleep quality of each day, 0 without a row', async () => {
    // The first row names no levels, so the 4, 3, 2 and 5 expected for 5 March are the defaults of
    // userLogRow; changing those defaults changes this test.
    await insertRows(connection, 'fs_userlog', [
      userLogRow({ userLogDTS: '2024-03-05 00:00:00' }),
      userLogRow({
        userLogDTS: '2024-03-07 00:00:00',
        userLogGeneralMood: 1,
        userLogEnergyLevel: 5,
        userLogActivityLevel: 3,
        userLogSleepQualityLevel: 2,
      }),
    ]);
    const mood = await service.dbsGetStatBarGraphMoodIndicatorsFromDB(CALLER, 7, LAST, FIRST);
    expect(mood.slice(0, 4).map((r) => [r.statGeneralMood, r.statEnergyLevel, r.statActivityLevel])).toEqual([
      [0, 0, 0],
      [4, 3, 2],
      [0, 0, 0],
      [1, 5, 3],
    ]);
    const quality = await service.dbsGetStatBarGraphSleepQualityLevelFromDB(CALLER, 7, LAST, FIRST);
    expect(quality.map((record) => record.statValue)).toEqual([0, 5, 0, 2, 0, 0, 0, 0]);
  });

  // A bad row ends the list without rejecting the call: 4 to 6 March are kept, while 7 March and
  // all later days are missing rather than 0. The error is the last line logged.
  it('returns the days before a row that does not convert', async () => {
    await insertRows(connection, 'fs_userlog', [
      userLogRow({ userLogDTS: '2024-03-07 00:00:00', userLogGeneralMood: 2.5 }),
    ]);
    const log = recordStoreLogLines();
    const mood = await service.dbsGetStatBarGraphMoodIndicatorsFromDB(CALLER, 7, LAST, FIRST);
    expect(mood.map((record) => record.statDay)).toEqual(WEEK.slice(0, 3));
    expect(log.lines().at(-1)?.type).toBe('e');
  });
});

describe('weight', () => {
  // Two measurements share 5 March, and the third is stored in the other system. With the factor
  // 2.2, 80 becomes 176, 81 becomes 178.2 and 176 becomes 80.
  const measurements = [
    measurementRow({ measureDTS: '2024-03-05 07:30:00', weight: 80.0 }),
    measurementRow({ measureDTS: '2024-03-05 19:00:00', weight: 81.0 }),
    measurementRow({ measureDTS: '2024-03-07 07:30:00', measureSystem: 'imperial', weight: 176.0 }),
  ];

  it.each([
    ['no settings row: every weight as stored', undefined, [80, 81, 0, 176]],
    ['imperial settings', 'imperial', [176, 178.2, 0, 176]],
    ['metric settings', 'metric', [80, 81, 0, 80]],
  ])('gives one record per measurement in the wanted system: %s', async (_case, measureSystem, weights) => {
    // Two settings rows are stored, and the later one must decide: in the imperial case the
    // earlier row still says metric.
    if (measureSystem)
      await insertRows(connection, 'fs_settings', [{ measureSystem: 'metric' }, { measureSystem }]);
    await insertRows(connection, 'fs_bmi', measurements);
    const records = await service.dbsGetStatBarGraphWeightFromDB(CALLER, 7, LAST, FIRST);
    // 5 March appears twice, once per measurement, so the 8 days give 9 records. A day without a
    // measurement keeps a single record of 0.
    expect(records.map((record) => record.statDay)).toEqual([WEEK[0], WEEK[1], WEEK[1], ...WEEK.slice(2)]);
    const values = records.slice(1, 5).map((record) => record.statValue);
    values.forEach((value, index) => {
      // Converted weights are floating-point products, hence the tolerance. An expected value that
      // is missing becomes NaN, which matches nothing, so the check fails instead of passing
      // unnoticed.
      expect(value).toBeCloseTo(weights[index] ?? Number.NaN, 9);
    });
  });

  // An empty value differs from a missing row: without a row the 176 stays as stored, but here it
  // is converted to 80.
  it('reads an empty measure system in the settings row as its default, metric, and logs it', async () => {
    await insertRows(connection, 'fs_settings', [{ measureSystem: null }]);
    await insertRows(connection, 'fs_bmi', measurements);
    const log = recordStoreLogLines();
    const records = await service.dbsGetStatBarGraphWeightFromDB(CALLER, 7, LAST, FIRST);
    expect(records.slice(1, 5).map((record) => Number(record.statValue.toFixed(6)))).toEqual([80, 81, 0, 80]);
    // An array given to toMatchObject must match in length too, so this is the only error line
    // allowed.
    expect(log.lines().filter(({ type }) => type === 'e')).toMatchObject([
      { message: 'fs_settings: measureSystem is empty, read as its default', logValue: 'metric' },
    ]);
  });
});

describe('words in the diary', () => {
  it('counts the blanks left after the line breaks became blanks, over the 35 days ending on the last day', async () => {
    // The doubled backslash stores a backslash followed by n, as JSON text holds a line break.
    // "Hello world\n" has one blank and one break, which gives 2. In "One two\n\nthree\n" the
    // double break counts once, which gives 3. Empty and null notes give 0. The row of 6 February
    // falls on the first of the 35 days, and that of 5 February just before it.
    await insertRows(connection, 'fs_userlog', [
      userLogRow({
        userLogDTS: '2024-03-11 00:00:00',
        userLogSleepNotesText: '[{"insert":"Hello world\\n"}]',
      }),
      userLogRow({
        userLogDTS: '2024-03-10 00:00:00',
        userLogSleepNotesText: '[{"insert":"One two\\n\\nthree\\n"}]',
      }),
      userLogRow({ userLogDTS: '2024-03-09 00:00:00', userLogSleepNotesText: '' }),
      userLogRow({ userLogDTS: '2024-03-08 00:00:00', userLogSleepNotesText: null }),
      userLogRow({ userLogDTS: '2024-02-06 00:00:00', userLogSleepNotesText: '[{"insert":"first day\\n"}]' }),
      userLogRow({ userLogDTS: '2024-02-05 00:00:00', userLogSleepNotesText: '[{"insert":"too early\\n"}]' }),
    ]);
    const words = (await service.dbsGetStatBarGraphQtyWordsInDiaryFromDB(LAST, '2024-01-01 00:00:00')).map(
      (record) => record.numOfWords,
    );
    expect(words).toHaveLength(35);
    expect(words[0]).toBe(2);
    expect(words.slice(-4)).toEqual([0, 0, 3, 2]);
    expect(words.slice(1, -4).every((count) => count === 0)).toBe(true);
  });

  it('counts no words on the calendar days before the first day', async () => {
    await insertRows(connection, 'fs_userlog', [
      userLogRow({
        userLogDTS: '2024-03-09 00:00:00',
        userLogSleepNotesText: '[{"insert":"Hello world\\n"}]',
      }),
      userLogRow({
        userLogDTS: '2024-03-10 00:00:00',
        userLogSleepNotesText: '[{"insert":"Hello world\\n"}]',
      }),
    ]);
    const words = await service.dbsGetStatBarGraphQtyWordsInDiaryFromDB(LAST, '2024-03-10 00:00:00');
    // The last three days are 9, 10 and 11 March. The row at midnight on the first day itself
    // counts; the one a day earlier does not, though its day is still listed.
    expect(words.slice(-3).map((record) => record.numOfWords)).toEqual([0, 2, 0]);
  });
});

describe('dbsGetFastingStatisticsFromDB', () => {
  // Closed at both ends to the second. The qryID does not select rows here; it is checked as the
  // value of the entry log line.
  const MARCH = {
    periodStart: '2024-03-01 00:00:00',
    periodEnd: '2024-03-31 23:59:59',
    qryID: 'currentPeriod',
  };

  it('sums the completed fasts and aggregates the measurements of the period, both bounds included', async () => {
    await insertRows(connection, 'fs_track', [
      fastRow({ startDTS: '2024-03-01 00:00:00', fastingDurationInSeconds: 3600 }),
      fastRow({ startDTS: '2024-03-31 23:59:59', fastingDurationInSeconds: 7200 }),
      fastRow({ startDTS: '2024-03-15 10:00:00', completed: 0, fastingDurationInSeconds: 0 }),
      fastRow({ startDTS: '2024-04-01 00:00:00', fastingDurationInSeconds: 9999 }),
    ]);
    // The row from 29 February carries 99 in each measured field, so if it slipped into the period
    // every maximum and average would change. Without it the BMI averages (24 + 25) / 2 = 24.5.
    await insertRows(connection, 'fs_bmi', [
      measurementRow({ measureDTS: '2024-03-01 00:00:00', weight: 70, waist: 80, bmiResult: 24 }),
      measurementRow({ measureDTS: '2024-03-31 23:00:00', weight: 72, waist: 82, bmiResult: 25 }),
      measurementRow({ measureDTS: '2024-02-29 23:00:00', weight: 99, waist: 99, bmiResult: 99 }),
    ]);
    const log = recordStoreLogLines();
    const results = await service.dbsGetFastingStatisticsFromDB(CALLER, MARCH);
    expect({ ...results }).toEqual({
      resultSumOfDuration: 10800,
      resultQtyRecords: 2,
      avgBMI: 24.5,
      minBMI: 24,
      maxBMI: 25,
      avgWeight: 71,
      minWeight: 70,
      maxWeight: 72,
      avgWaist: 81,
      minWaist: 80,
      maxWaist: 82,
    });
    expect(log.lines()[0]).toMatchObject({ message: 'function reached', logValue: 'currentPeriod' });
  });

  it.each([
    ['imperial', [176, 176, 176], [80 / 2.54, 80 / 2.54, 80 / 2.54]],
    ['metric', [80, 80, 80], [80, 80, 80]],
  ])(
    'converts every measurement into the %s system before it aggregates',
    async (system, weights, waists) => {
      await insertRows(connection, 'fs_settings', [{ measureSystem: system }]);
      // Both rows describe the same body in different systems, so after conversion average,
      // minimum and maximum coincide. Aggregating the stored numbers first would give an average
      // weight of (80 + 176) / 2 = 128.
      await insertRows(connection, 'fs_bmi', [
        measurementRow({ measureDTS: '2024-03-02 07:00:00', measureSystem: 'metric', weight: 80, waist: 80 }),
        measurementRow({
          measureDTS: '2024-03-03 07:00:00',
          measureSystem: 'imperial',
          weight: 176,
          waist: 80 / 2.54,
        }),
      ]);
      const results = await service.dbsGetFastingStatisticsFromDB(CALLER, MARCH);
      // Rounds both sides to six decimals, as converted values need not be exact in floating
      // point.
      const rounded = (values: number[]) => values.map((value) => Math.round(value * 1e6) / 1e6);
      expect(rounded([results.avgWeight, results.minWeight, results.maxWeight])).toEqual(rounded(weights));
      expect(rounded([results.avgWaist, results.minWaist, results.maxWaist])).toEqual(rounded(waists));
    },
  );

  // SQL aggregates over no rows are NULL, yet the result has to equal a newly built one.
  it('gives zeros for a period without completed fasts or measurements', async () => {
    await insertRows(connection, 'fs_track', [fastRow({ startDTS: '2024-03-15 10:00:00', completed: 0 })]);
    expect(await service.dbsGetFastingStatisticsFromDB(CALLER, MARCH)).toEqual(new StatQryResults());
  });

  it('stops at a fasting sum that does not convert and leaves the measurements unread', async () => {
    await insertRows(connection, 'fs_track', [
      fastRow({ startDTS: '2024-03-02 10:00:00', fastingDurationInSeconds: 3600.5 }),
    ]);
    // A valid measurement lies within the period, so its weight would show up in the result if
    // reading went on after the failed sum.
    await insertRows(connection, 'fs_bmi', [measurementRow({ measureDTS: '2024-03-02 07:00:00' })]);
    const results = await service.dbsGetFastingStatisticsFromDB(CALLER, MARCH);
    expect(results).toEqual(new StatQryResults());
  });
});

describe('without a connection and after a close', () => {
  // The prepare functions run inside the test, after setup has assigned the connection and the
  // service; evaluated in the table itself, both would still be undefined. The first case uses an
  // instance that was never started.
  it.each([
    ['no connection', async () => new DatabaseServiceStatistics(testMigrationService()), 0],
    [
      'a closed connection',
      async () => {
        await connection.close();
        return service;
      },
      7,
    ],
  ])('gives empty lists and a result of zeros with %s', async (_case, prepare, errorLines) => {
    const statistics = await prepare();
    // Recording starts after prepare, so lines logged while closing are not counted.
    const log = recordStoreLogLines();
    for (const [, call] of CHARTS) expect(await call(statistics, 7, LAST, FIRST)).toEqual([]);
    expect(await statistics.dbsGetStatBarGraphQtyWordsInDiaryFromDB(LAST, FIRST)).toEqual([]);
    expect(
      await statistics.dbsGetFastingStatisticsFromDB(CALLER, {
        periodStart: FIRST,
        periodEnd: LAST,
        qryID: 'x',
      }),
    ).toEqual(new StatQryResults());
    // A closed connection costs one error line per call: five charts, the diary and the statistics
    // make 7. Another entry in CHARTS raises that number. Having no connection at all is not
    // logged as an error.
    expect(log.lines().filter((line) => line.type === 'e')).toHaveLength(errorLines);
  });
});
