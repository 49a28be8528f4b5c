// The per-day statistics queries and the month summary over ten years of data, each timed inside the storage
// worker. The statements are the app's own, loaded from their module; the tables are those of the schema.
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { contextOptions, median, openProbe } from './harness.mjs';

/**
 * Only the printed figure names use this; the number of rows comes from `days`, so change the two
 * together.
 */
const years = 10;
/**
 * Indexes 0 to 3649 run from 2015-01-01 to 2024-12-28, because three leap days fall in between.
 * The fixed months in summaryQueries rely on that end.
 */
const days = 3650;
/** Statements per run, timed as one block (the browser's clock steps by about 0.1 ms). */
const callsPerRun = 10;

/** A module of the app that imports nothing, turned into JavaScript and loaded. */
async function importStandalone(path) {
  // Transpiling one module strips its types without checking them or following imports. The ESNext
  // setting keeps the `export` statements that the import below needs.
  const { outputText } = ts.transpileModule(readFileSync(path, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  // A data: URL gives relative imports no base to resolve against, hence the rule that the module
  // imports nothing. The encoding keeps characters such as # and % in the source from being read
  // as part of the URL.
  return import(`data:text/javascript,${encodeURIComponent(outputText)}`);
}

// Calendar days as "YYYY-MM-DD" texts, stepped in UTC so that no clock change moves a day.
const firstDay = Date.UTC(2015, 0, 1);
function dayText(index) {
  return new Date(firstDay + index * 86_400_000).toISOString().slice(0, 10);
}

/** One fast, one sleep session, one daily-log row and one measurement for each of the days. */
export function tenYearsOfRows() {
  // The keys must equal those of insertSql, and each array below must follow its statement's
  // column order, as values are bound by position.
  const rows = { fs_track: [], fs_sleep: [], fs_userlog: [], fs_bmi: [] };
  for (let index = 0; index < days; index++) {
    const day = dayText(index);
    const next = dayText(index + 1);
    rows.fs_track.push([`16/8`, `${day} 20:00:00`, `${next} 12:00:00`, 1, 0, 57600, `${day} 19:59:00`, 60]);
    rows.fs_sleep.push([
      `${day} 23:00:00`,
      `${next} 07:00:00`,
      1,
      28000 + (index % 7) * 100,
      28800,
      8,
      0,
      `${next} 07:00:00`,
      1,
      `${day} 22:59:00`,
      60,
      0,
      '',
    ]);
    // Runs 1 to 5 and repeats, with the energy level mirrored: index 4 gives mood 5 and energy 1.
    const level = (index % 5) + 1;
    rows.fs_userlog.push([
      `${day} 00:00:00`,
      level,
      6 - level,
      level,
      (index % 3) + 2,
      index % 2,
      1,
      1,
      1,
      0,
      `[{"insert":"Day ${index} went well, slept deeply\\n\\nand walked far\\n"}]`,
      '',
      '',
      '',
      '',
      0,
      `${day} 08:00:00`,
      `${day} 21:00:00`,
    ]);
    // The weight climbs from 70 to 72.9 in steps of 0.1 over 30 days, then starts again; the other
    // measures stay constant.
    rows.fs_bmi.push([
      '',
      `${day} 07:30:00`,
      'metric',
      40,
      'Female',
      170,
      5,
      7,
      70 + (index % 30) / 10,
      80,
      24.2,
      0.47,
      0,
      '',
    ]);
  }
  return rows;
}

/**
 * The statistics tab benchmark fills the app's database with these too, so a changed column must
 * be changed here and in tenYearsOfRows together.
 */
export const insertSql = {
  fs_track:
    'INSERT INTO fs_track (fastingMethod, startDTS, endDTS, completed, repeatTask, fastingDurationInSeconds, ' +
    'userSetFastingTimeDTS, secondsToStartFasting) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  fs_sleep:
    'INSERT INTO fs_sleep (startDTS, endDTS, completed, sleepDurationInSeconds, sleepTargetDurationInSeconds, ' +
    'sleepTimeTargetHours, sleepTimeTargetMinutes, sleepTimeTargetEndDTS, sleepAlarmSwitchEnabled, ' +
    'aftUserSetSleepTimeDTS, aftSecondsToStartSleeping, healthSyncDone, healthSyncDTS) ' +
    'VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  fs_userlog:
    'INSERT INTO fs_userlog (userLogDTS, userLogGeneralMood, userLogEnergyLevel, userLogActivityLevel, ' +
    'userLogSleepQualityLevel, userLogSleepTimesWakeUp, userLogFoodBreakfastBit, userLogFoodLunchBit, ' +
    'userLogFoodDinnerBit, userLogFoodSnackBit, userLogSleepNotesText, userLogFoodBreakfastText, ' +
    'userLogFoodLunchText, userLogFoodDinnerText, userLogFoodSnackText, audIsDeleted, audRecordCreated, ' +
    'audRecordUpdated) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  fs_bmi:
    'INSERT INTO fs_bmi (userID, measureDTS, measureSystem, age, gender, metricHeight, imperialHeightFeet, ' +
    'imperialHeightInches, weight, waist, bmiResult, wthrResult, healthSyncDone, healthSyncDTS) ' +
    'VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
};

/** The statements of the chart calls for a window of `span` days back from the last generated day. */
function chartQueries(statements, span, name) {
  // With a span of 7 the window is bound as 2024-12-28 23:59:59, 7, 2024-12-21 00:00:00: the
  // newest bound comes first and the span sits between the two.
  const lastIndex = days - 1;
  const last = `${dayText(lastIndex)} 23:59:59`;
  const first = `${dayText(lastIndex - span)} 00:00:00`;
  const window = [last, span, first];
  // One second short of 24 hours, from 08:00:01 to 08:00:00 the next day, so the generated sleep
  // that ends at 07:00 on the last day falls inside. The sleep query takes these two after the
  // three window values.
  const night = [`${dayText(lastIndex - 1)} 08:00:01`, `${dayText(lastIndex)} 08:00:00`];
  return [
    { figure: `fasting hours per day, ${name}`, parts: [[statements.STAT_FASTING_HOURS_SQL, window]] },
    {
      figure: `sleep hours per day, ${name}`,
      parts: [[statements.STAT_SLEEP_HOURS_SQL, [...window, ...night]]],
    },
    { figure: `mood levels per day, ${name}`, parts: [[statements.STAT_MOOD_SQL, window]] },
    { figure: `sleep quality per day, ${name}`, parts: [[statements.STAT_SLEEP_QUALITY_SQL, window]] },
    {
      figure: `weight per day with the settings read, ${name}`,
      parts: [
        [statements.STAT_SETTINGS_SQL, []],
        [statements.STAT_WEIGHT_SQL, window],
      ],
    },
  ];
}

function summaryQueries(statements) {
  const lastIndex = days - 1;
  // 34 days back plus the last day itself makes the 35 days: 2024-11-24 to 2024-12-28.
  const diary = [`${dayText(lastIndex)} 23:59:59`, `${dayText(lastIndex - 34)} 00:00:00`];
  // The month summary: the last whole month of the data and the month before it, two statements each.
  const periods = [
    ['2024-10-01 00:00:00', '2024-10-31 23:59:59'],
    ['2024-11-01 00:00:00', '2024-11-30 23:59:59'],
  ];
  // Parts of one entry are timed one after another and added up, so the month summary's figure
  // covers the statements of both periods, with the settings read once for each.
  return [
    {
      figure: 'words in the diary per day, 35-day calendar',
      parts: [[statements.STAT_DIARY_WORDS_SQL, diary]],
    },
    {
      figure: 'month summary, two periods',
      parts: periods.flatMap((period) => [
        [statements.STAT_PERIOD_FASTING_SQL, period],
        [statements.STAT_SETTINGS_SQL, []],
        [statements.STAT_PERIOD_BMI_SQL, [...period, 'metric', 2.2, 1 / 2.54]],
      ]),
    },
  ];
}

export default {
  name: 'statistics queries',
  async measure({ browser, baseUrl, runs }) {
    // These paths are relative to the working directory, so the benchmark has to start from the
    // repository root.
    const statements = await importStandalone('src/services/database/statisticsStatements.ts');
    const { RECREATE_STATEMENTS } = await importStandalone('src/services/database/schema.ts');
    // Five chart queries for each of three windows and the two summary queries make 17 entries.
    // Their order matters: the times come back as plain arrays matched by position.
    const queries = [
      ...[
        [7, '7-day window'],
        [21, '21-day window'],
        [31, 'month window'],
      ].flatMap(([span, name]) => chartQueries(statements, span, name)),
      ...summaryQueries(statements),
    ];
    const context = await browser.newContext(contextOptions);
    const { page } = await openProbe(context, baseUrl);
    // The callback runs in the page and can't see this module's variables, so everything it uses
    // is passed in as serialisable data.
    const perRun = await page.evaluate(
      async ({ recreate, insertSql, rows, queries, runs, callsPerRun }) => {
        const db = await window.kelvoraProbe.storage().databases.open('bench-statistics.sqlite');
        for (const statement of recreate) await db.run(statement);
        // One transaction per table spares a commit for each of its 3,650 rows. The count check
        // stops the benchmark before it times a table with missing or surplus rows.
        for (const [table, binds] of Object.entries(rows)) {
          await db.transaction(binds.map((bind) => ({ sql: insertSql[table], bind })));
          const count = await db.value(`SELECT COUNT(*) FROM ${table}`);
          if (count !== binds.length) throw new Error(`${table} holds ${count} rows, not ${binds.length}`);
        }
        await db.run("INSERT INTO fs_settings (userID, measureSystem) VALUES ('bench', 'metric')");
        const results = [];
        // Each run goes through every query once, rather than repeating one query, so a slow spell
        // of the machine is spread over the figures.
        for (let run = 0; run < runs; run++) {
          const times = [];
          for (const query of queries) {
            // timeInEngine gives the time of the whole block of calls, hence the division below:
            // two parts of 12 ms and 8 ms at ten calls each make 2 ms for the query.
            let total = 0;
            for (const [sql, bind] of query.parts)
              total += await db.timeInEngine('all', sql, bind, callsPerRun);
            times.push(total / callsPerRun);
          }
          results.push(times);
        }
        await db.close();
        return results;
      },
      {
        recreate: RECREATE_STATEMENTS,
        insertSql,
        rows: tenYearsOfRows(),
        queries: queries.map(({ parts }) => ({ parts })),
        runs,
        callsPerRun,
      },
    );
    await context.close();
    // `perRun` is indexed by run, then by query, so each figure takes one column: the median of
    // that query's time across the runs.
    return queries.map((query, index) => ({
      figure: `${query.figure} (${years} years of rows)`,
      value: median(perRun.map((times) => times[index])),
      unit: 'ms',
      target: 'under 5 ms in the worker',
    }));
  },
};
