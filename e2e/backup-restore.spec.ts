import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { type BrowserContext, devices, expect, type Page, test } from '@playwright/test';
import { storePreferences } from './support/preferences';
import { onAppDatabase } from './support/probe';

// The backup and the restore wizard end to end, with screenshots at 390 by 844 for a person to look at.
// Chromium has a folder picker, which a test cannot drive: the tests hand the app a folder of the
// origin-private file system in its place (it has the same interface), and answer the file chooser with
// Playwright. The app's own documents folder serves browsers without a folder picker.
test.use({ serviceWorkers: 'block' });

const shotFolder = 'reports/backup-screenshots';
const pickedFolder = 'picked-backup-folder';

/**
 * A transition still in progress would give a different picture from run to run, so the shot waits
 * until no animation of the document is running. An animation that repeats forever would hold this
 * wait until it times out.
 */
async function shot(page: Page, name: string) {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.screenshot({ path: `${shotFolder}/${name}.png` });
}

/** The folder picker answers with a folder of the origin-private file system, as if the user picked it. */
async function pickerGivesFolder(page: Page) {
  // The script runs inside the page before the app's own code, and again after each navigation, so
  // the replacement survives a reload. The function is serialized, so it cannot see pickedFolder
  // itself; the name goes in as an argument.
  await page.addInitScript((name) => {
    Object.defineProperty(window, 'showDirectoryPicker', {
      configurable: true,
      // With create, the first pick makes the folder and a later pick gets the same one with its
      // content, so a backup stays there while the page moves on.
      value: async () => (await navigator.storage.getDirectory()).getDirectoryHandle(name, { create: true }),
    });
  }, pickedFolder);
}

/** A browser without a folder picker. */
async function noFolderPicker(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'showDirectoryPicker', { configurable: true, value: undefined });
  });
}

/** The backup file that the wizard wrote into the picked folder. */
async function pickedBackupBytes(page: Page): Promise<Buffer> {
  // The result has to be serialized on its way from the page to the test process, so the bytes
  // cross as a plain number array and become a Buffer again here. Nothing is created on this path:
  // if the wizard wrote no file, the lookup rejects and the test fails.
  const bytes = await page.evaluate(async (name) => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(name);
    const file = await (await folder.getFileHandle('kelvora.bak')).getFile();
    return Array.from(new Uint8Array(await file.arrayBuffer()));
  }, pickedFolder);
  return Buffer.from(bytes);
}

/** Opens the data page of the configuration tab, which opens both wizards. */
async function openDataPage(page: Page, language: 'English' | 'Dutch', theme: 'light' | 'dark' = 'light') {
  await storePreferences(page, { uiLanguage: language, themeMode: theme });
  await page.goto('/');
  // The tab is found by its position, because its label depends on the language. Moving the
  // configuration tab from the last place breaks this step.
  await page.getByRole('tablist').getByRole('tab').last().click();
  await page.locator('.kelvora-config-tile').filter({ hasText: 'Data' }).click();
}

/**
 * The title matches as a substring regardless of case, so it has to occur in a single row; a click
 * on a locator that matches several elements fails.
 */
function dataRow(page: Page, title: string) {
  return page.locator('.kelvora-settings-row').filter({ hasText: title });
}

/** Today in the tests' time zone as the date layout of the en-US locale shows it, e.g. "12/26/2026". */
function today(): string {
  // The en-CA layout gives year, month and day joined by hyphens, which split safely into parts:
  // 2026-12-26 becomes 12/26/2026. The fixed time zone keeps the day independent of the zone of
  // the machine running the tests.
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Amsterdam' })
    .format(new Date())
    .split('-');
  return `${month}/${day}/${year}`;
}

const texts = {
  English: {
    title: 'Backup database',
    device: 'Backup to this device',
    next: 'Next >',
    finish: 'Finish >',
    done: 'Backup completed',
    last: 'Last backup',
  },
  Dutch: {
    title: 'Backup database',
    device: 'Backup maken op dit apparaat',
    next: 'Volgende >',
    finish: 'Voltooien >',
    done: 'Backup voltooid',
    last: 'Laatste backup',
  },
} as const;

/**
 * Expects the data page to be open and leaves the wizard on step 3, so that a caller can still
 * read that step before pressing Finish. The folderShown text is what step 1 must display as the
 * destination, and shots is the file name prefix that turns the screenshots on.
 */
async function makeBackup(page: Page, language: 'English' | 'Dutch', folderShown: string, shots?: string) {
  const t = texts[language];
  await dataRow(page, t.title).click();
  // Headings of pages lower in the navigation stack can still be in the document, so the last one
  // is taken as the page on top.
  await expect(page.getByRole('heading', { level: 1 }).last()).toHaveText(t.title);
  await page.getByText(t.device).click();
  await expect(page.locator('.kelvora-wizard-summary')).toContainText(folderShown);
  if (shots) await shot(page, `${shots}-backup-step1`);
  await page.getByRole('button', { name: t.next }).click();
  // Next was enabled on step 1, so finding it disabled shows that step 2 has arrived. Without this
  // wait the checkbox click could come too early.
  await expect(page.getByRole('button', { name: t.next })).toBeDisabled();
  await page.getByRole('checkbox').click();
  if (shots) await shot(page, `${shots}-backup-step2`);
  await page.getByRole('button', { name: t.next }).click();
  await expect(page.locator('.kelvora-wizard-result')).toHaveText(t.done);
  await expect(page.getByRole('button', { name: t.finish })).toBeEnabled();
  if (shots) await shot(page, `${shots}-backup-step3`);
}

/** Steps 1 and 2 of the restore wizard with the file given to the file chooser, then the restore itself. */
async function restoreFrom(
  page: Page,
  file: { name: string; buffer: Buffer } | 'backup folder',
  shots?: string,
) {
  // Expects the data page to be open. The value 'backup folder' stands for the case in which the
  // wizard finds the file itself and no chooser opens.
  await dataRow(page, 'Restore database').click();
  await expect(page.getByRole('heading', { level: 1 }).last()).toHaveText('Restore database');
  await expect(page.getByRole('button', { name: 'Next >' })).toBeDisabled();
  if (file === 'backup folder') {
    await page.getByText('Restore from this device').click();
  } else {
    // The wait is started before the click and awaited after it. Started later, it could miss the
    // event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Restore from this device').click();
    await (await chooser).setFiles({ ...file, mimeType: 'application/octet-stream' });
  }
  const name = file === 'backup folder' ? 'kelvora.bak' : file.name;
  await expect(page.locator('.kelvora-wizard-summary')).toContainText(name);
  if (shots) await shot(page, `${shots}-restore-step1`);
  await page.getByRole('button', { name: 'Next >' }).click();
  await page.getByRole('checkbox').click();
  await expect(page.getByText('Is selected for restore')).toBeVisible();
  if (shots) await shot(page, `${shots}-restore-step2`);
  // The outcome is left to the caller, because a bad file ends in an error message and a good one
  // in 'Restore completed.'.
  await page.getByRole('button', { name: 'Next >' }).click();
}

for (const language of ['English', 'Dutch'] as const) {
  test(`the last-backup line shows the time of the backup just made, in ${language}`, async ({ page }) => {
    await pickerGivesFolder(page);
    await openDataPage(page, language);
    await makeBackup(page, language, pickedFolder);
    // Both ends are anchored, so the whole line has to match, for example 'Last backup: 12/26/2026
    // 14:03:07'. The date keeps the en-US layout in Dutch as well; only the label changes.
    await expect(page.locator('.kelvora-wizard-last-backup')).toHaveText(
      new RegExp(`^${texts[language].last}: ${today()} \\d{2}:\\d{2}:\\d{2}$`),
    );
  });
}

test('the sqlite3 command reads the backup written into the picked folder', async ({ page }, testInfo) => {
  await pickerGivesFolder(page);
  await openDataPage(page, 'English');
  await makeBackup(page, 'English', pickedFolder);

  // The output path belongs to this one test, so tests running in parallel don't overwrite each
  // other's file.
  const file = testInfo.outputPath('kelvora.bak');
  writeFileSync(file, await pickedBackupBytes(page));
  // Needs the sqlite3 command on the machine's path. The SQL is passed as an argument without a
  // shell, so its quotes need no escaping, and a non-zero exit code throws and fails the test.
  const sqlite3 = (sql: string) => execFileSync('sqlite3', [file, sql], { encoding: 'utf8' }).trim();
  expect(sqlite3('PRAGMA integrity_check')).toBe('ok');
  // Further tables are allowed; the check fails only when one of these five is absent.
  expect(sqlite3("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").split('\n')).toEqual(
    expect.arrayContaining(['fs_bmi', 'fs_settings', 'fs_sleep', 'fs_track', 'fs_userlog']),
  );
});

test('a snapshot taken while writes stream in holds every write completed before it', async ({
  page,
}, testInfo) => {
  await page.goto('/probe.html');
  const bytes = await page.evaluate(async () => {
    await window.kelvoraProbe.started;
    const storage = window.kelvoraProbe.storage();
    const db = await storage.databases.open('stream.sqlite');
    await db.run('CREATE TABLE t (id INTEGER PRIMARY KEY, text TEXT)');
    // These inserts are awaited one by one, so the 20 rows are complete before the export is asked
    // for. They are the rows the snapshot must hold.
    for (let id = 1; id <= 20; id++) await db.run('INSERT INTO t VALUES (?, ?)', [id, 'before']);
    // The 200 inserts are started but not awaited, so the export is requested while they are
    // outstanding. Their ids run from 100 to 299 and cannot collide with 1 to 20.
    const stream = Array.from({ length: 200 }, (_, index) =>
      db.run('INSERT INTO t VALUES (?, ?)', [100 + index, 'x'.repeat(500)]),
    );
    const snapshot = await storage.databases.exportFile('stream.sqlite');
    // The outstanding inserts have to settle before the database is closed under them.
    await Promise.all(stream);
    await db.close();
    return Array.from(snapshot);
  });
  const file = testInfo.outputPath('stream.sqlite');
  writeFileSync(file, Buffer.from(bytes));
  const sqlite3 = (sql: string) => execFileSync('sqlite3', [file, sql], { encoding: 'utf8' }).trim();
  expect(sqlite3('PRAGMA integrity_check')).toBe('ok');
  // Counts the 'before' rows alone. How many of the streamed rows reached the snapshot depends on
  // timing, so nothing is asserted about them.
  expect(sqlite3("SELECT count(*) FROM t WHERE text = 'before'")).toBe('20');
});

test('a picked folder that cannot be written keeps Next disabled and opens the permissions page', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const refused = async () => {
      throw new DOMException('The request is not allowed', 'NotAllowedError');
    };
    Object.defineProperty(window, 'showDirectoryPicker', {
      configurable: true,
      value: async () => ({ name: 'read-only', getFileHandle: refused, removeEntry: refused }),
    });
  });
  await openDataPage(page, 'English');
  await dataRow(page, 'Backup database').click();
  await page.getByText('Backup to this device').click();
  await expect(page.getByRole('heading', { level: 1 }).last()).toHaveText('Permissions');
  // The exact match keeps 'Back' from also matching names that merely contain it, such as
  // 'Backup'. The wizard below must still show the picked folder after the permissions page is
  // gone.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(page.locator('.kelvora-wizard-summary')).toContainText('read-only');
  await expect(page.getByRole('button', { name: 'Next >' })).toBeDisabled();
});

test('without a folder picker the backup lives in the app folder and is found there', async ({ page }) => {
  await noFolderPicker(page);
  await openDataPage(page, 'English');
  await makeBackup(page, 'English', 'Kelvora/Backup');
  await page.getByRole('button', { name: 'Finish >' }).click();
  // No file chooser is awaited here: restoreFrom expects kelvora.bak to be offered as soon as the
  // device option is tapped.
  await restoreFrom(page, 'backup folder');
  await expect(page.locator('.kelvora-wizard-result')).toHaveText('Restore completed.');
  // The restored database is put in use by Finish, which starts the app again; the app bar offers no way out.
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
});

test.describe('a bad file', () => {
  // The two files fail in different ways: the text file brings a toast with a way to the support
  // page, the empty one a message alone with Finish enabled.
  const cases = [
    {
      file: 'notes.txt',
      bytes: Buffer.from('date;weight\n2024-01-01;80\n'),
      shown: 'Validation of provided file failed',
      snackBar: true,
    },
    {
      file: 'empty.bak',
      bytes: Buffer.alloc(0),
      shown: "Selected file isn't a valid database",
      snackBar: false,
    },
  ];
  for (const { file, bytes, shown, snackBar } of cases) {
    test(`${file} is refused with its message and the live rows kept`, async ({ page, context }) => {
      await pickerGivesFolder(page);
      await openDataPage(page, 'English');
      // The app page is left before onAppDatabase works on the same database. The second
      // openDataPage then loads the app with row 7 already stored.
      await page.goto('about:blank');
      await onAppDatabase(context, [{ sql: "INSERT INTO fs_track (id, fastingMethod) VALUES (7, 'live')" }]);
      await openDataPage(page, 'English');
      await restoreFrom(page, { name: file, buffer: bytes });

      await expect(page.locator('.kelvora-wizard-result')).toHaveText(shown);
      const toast = page.locator('ion-toast');
      if (snackBar) {
        await expect(toast).toContainText(
          'Restore failed. If the problem persist please file a support request',
        );
        await toast.getByRole('button', { name: 'Support' }).click();
        await expect(page.getByRole('heading', { level: 1 }).last()).toHaveText('Support request');
      } else {
        await expect(page.getByRole('button', { name: 'Finish >' })).toBeEnabled();
        // An absent toast proves little while the restore is still working, so this follows the
        // checks that the result is shown and Finish is enabled.
        await expect(toast).toHaveCount(0);
      }
      await page.goto('about:blank');
      expect(await onAppDatabase(context, [], 'SELECT id, fastingMethod FROM fs_track')).toEqual([
        { id: 7, fastingMethod: 'live' },
      ]);
    });
  }
});

const styles = [
  { name: 'android-light', userAgent: devices['Pixel 7'].userAgent, dark: false },
  { name: 'ios-dark', userAgent: devices['iPhone 13'].userAgent, dark: true },
] as const;

for (const style of styles) {
  test.describe(`${style.name}`, () => {
    // Only the user agent is taken from the device descriptions; the viewport is the same for both
    // styles, so their screenshots have equal dimensions.
    test.use({ userAgent: style.userAgent, viewport: { width: 390, height: 844 } });

    test('a backup is made and put back; Finish starts the app again', async ({ page }) => {
      await pickerGivesFolder(page);
      await openDataPage(page, 'English', style.dark ? 'dark' : 'light');
      await makeBackup(page, 'English', pickedFolder, style.name);
      await page.getByRole('button', { name: 'Finish >' }).click();

      // The bytes are read before restoreFrom starts, while the page is still on the app's origin,
      // to which the origin-private file system belongs.
      await restoreFrom(page, { name: 'kelvora.bak', buffer: await pickedBackupBytes(page) }, style.name);
      await expect(page.locator('.kelvora-wizard-result')).toHaveText('Restore completed.');
      await shot(page, `${style.name}-restore-step3`);

      await page.getByRole('button', { name: 'Finish >' }).click();
      // The whole stack is replaced by the root page, which starts the app again on the restored data.
      await expect(page.getByRole('heading', { level: 1 }).last()).toHaveText('Configuration');
      await expect(page.locator('.kelvora-config-tile').filter({ hasText: 'Data' })).toBeVisible();
    });
  });
}

test.describe('right after a restore, without a reload', () => {
  // The clock stands still at noon; the tabs' timers keep running, so each tick shows this moment.
  const noon = new Date('2026-03-10T12:00:00+01:00');
  const fastColumns = 'id, fastingMethod, startDTS, endDTS, completed, fastingDurationInSeconds';
  const sleepColumns = 'id, startDTS, endDTS, completed, sleepDurationInSeconds';

  // Builds the insert for one fast. The start is bound twice, as startDTS and as
  // userSetFastingTimeDTS. A running fast has an empty end, 0 seconds and completed 0.
  function fast(id: number, method: string, start: string, end: string, seconds: number, completed: number) {
    return {
      sql:
        'INSERT INTO fs_track (id, fastingMethod, startDTS, endDTS, completed, repeatTask, ' +
        'fastingDurationInSeconds, userSetFastingTimeDTS, secondsToStartFasting) VALUES (?, ?, ?, ?, ?, 0, ?, ?, 0)',
      bind: [id, method, start, end, completed, seconds, start],
    };
  }

  // Builds the insert for one sleep session with a target of 28800 seconds, which is 8 hours. The
  // end is bound twice, as endDTS and as the target end, so a running session already carries an
  // end that lies in the future.
  function sleep(id: number, start: string, end: string, seconds: number, completed: number) {
    return {
      sql:
        'INSERT INTO fs_sleep (id, startDTS, endDTS, completed, sleepDurationInSeconds, ' +
        'sleepTargetDurationInSeconds, sleepTimeTargetHours, sleepTimeTargetMinutes, sleepTimeTargetEndDTS, ' +
        'sleepAlarmSwitchEnabled, aftUserSetSleepTimeDTS, aftSecondsToStartSleeping, healthSyncDone, ' +
        "healthSyncDTS) VALUES (?, ?, ?, ?, ?, 28800, 8, 0, ?, 0, ?, 0, 0, '')",
      bind: [id, start, end, completed, seconds, end, start],
    };
  }

  // This is an UPDATE without a condition: it sets the words in every row of the table and does
  // nothing when the table is empty, so a diary row must exist beforehand. The text is stored as a
  // JSON list of inserts, and its last insert ends in a line break.
  function diary(words: string) {
    return {
      sql: 'UPDATE fs_userlog SET userLogSleepNotesText = ?',
      bind: [JSON.stringify([{ insert: `${words}\n` }])],
    };
  }

  // The durations agree with the times: 08:00 to midnight is 16 hours or 57600 seconds, and 23:00
  // to 07:00 is 8 hours or 28800 seconds.
  const completedFast = fast(7, '16/8', '2026-03-08 08:00:00', '2026-03-09 00:00:00', 57600, 1);
  const completedSleep = sleep(3, '2026-03-09 23:00:00', '2026-03-10 07:00:00', 28800, 1);

  // The running field names the rows that the stops are expected to change; undefined means that
  // the restored rows must stay exactly as they were in the backup.
  const cases = [
    {
      name: 'the backup has nothing running: the tabs offer a start, and the old fast and session are gone',
      backup: [completedFast, completedSleep],
      running: undefined,
    },
    {
      name: "the backup's own fast and session show, and their stops complete the backup's rows",
      backup: [
        completedFast,
        completedSleep,
        fast(8, '20/4', '2026-03-10 09:00:00', '', 0, 0),
        sleep(4, '2026-03-10 11:00:00', '2026-03-10 19:00:00', 0, 0),
      ],
      running: { fastID: 8, method: '20/4', sleepID: 4 },
    },
  ];

  for (const { name, backup, running } of cases) {
    test(name, async ({ page, context }) => {
      await pickerGivesFolder(page);
      await page.clock.setFixedTime(noon);
      await page.goto('/');
      // The diary's UPDATE below needs a row to work on, so the Log tab is visited before the app
      // is closed.
      await page.getByRole('tablist').getByRole('tab', { name: 'Log' }).click();
      await expect(page.getByRole('button', { name: 'Diary', exact: true })).toBeVisible();
      await page.goto('about:blank');
      await onAppDatabase(context, [...backup, diary('Restored words')]);
      await openDataPage(page, 'English');
      await makeBackup(page, 'English', pickedFolder);
      // The bytes must be fetched before readRows, which moves the page to about:blank, where the
      // app's origin-private folder is out of reach.
      const backupBytes = await pickedBackupBytes(page);
      const backupRows = await readRows(page, context);

      // The live file before the restore: the backup's completed fast and session run again under their ids.
      await page.goto('about:blank');
      // The ids 7 and 3 return with other times and as running, so state kept from before the
      // restore would show up as a Stop button or as changed rows later on.
      await onAppDatabase(context, [
        { sql: 'DELETE FROM fs_track' },
        { sql: 'DELETE FROM fs_sleep' },
        fast(7, '16/8', '2026-03-10 06:00:00', '', 0, 0),
        sleep(3, '2026-03-10 10:00:00', '2026-03-10 18:00:00', 0, 0),
        diary('Live words'),
      ]);
      await page.goto('/');
      await expect(clockButton(page, 'fasting', 'Stop')).toBeVisible();
      await page.getByRole('tablist').getByRole('tab', { name: 'Sleep' }).click();
      // Visiting the tabs makes the app load the live fast, session and diary before the restore,
      // so the later checks can tell whether it still holds on to them.
      await expect(clockButton(page, 'sleep', 'Stop')).toBeVisible();
      await page.getByRole('tablist').getByRole('tab', { name: 'Log' }).click();
      await expect(await openDiary(page)).toHaveText('Live words');
      await diaryBack(page);

      // From here the test moves by taps alone. A page.goto would start the app afresh and hide
      // any live state that outlasted the restore.
      await page.getByRole('tablist').getByRole('tab', { name: 'Config' }).click();
      await page.locator('.kelvora-config-tile').filter({ hasText: 'Data' }).click();
      await restoreFrom(page, { name: 'kelvora.bak', buffer: backupBytes });
      await expect(page.locator('.kelvora-wizard-result')).toHaveText('Restore completed.');
      await page.getByRole('button', { name: 'Finish >' }).click();
      await expect(page.getByRole('heading', { level: 1 }).last()).toHaveText('Configuration');

      // An untouched diary's Back writes nothing; a stop ends what the tab shows.
      await page.getByRole('tablist').getByRole('tab', { name: 'Log' }).click();
      await expect(await openDiary(page)).toHaveText('Restored words');
      await diaryBack(page);
      await page.getByRole('tablist').getByRole('tab', { name: 'Fasting' }).click();
      if (running) {
        await expect(page.getByRole('button', { name: /^Fasting method/ })).toContainText(running.method);
        await stopShown(page, 'fasting');
      }
      // With a running fast this also waits for the stop to take effect; without one it shows that
      // the live fast is gone.
      await expect(clockButton(page, 'fasting', 'Start now')).toBeVisible();
      await page.getByRole('tablist').getByRole('tab', { name: 'Sleep' }).click();
      if (running) await stopShown(page, 'sleep');
      await expect(clockButton(page, 'sleep', 'Sleep')).toBeVisible();

      const after = await readRows(page, context);
      expect(after.diary).toEqual(backupRows.diary);
      if (!running) {
        // With nothing running, the visits to the tabs must not have written anything: the fasts,
        // the sessions and the diary all equal the backup's.
        expect(after).toEqual(backupRows);
        return;
      }
      expect(after.fasts.filter(({ id }) => id !== running.fastID)).toEqual(
        backupRows.fasts.filter(({ id }) => id !== running.fastID),
      );
      expect(after.sleeps.filter(({ id }) => id !== running.sleepID)).toEqual(
        backupRows.sleeps.filter(({ id }) => id !== running.sleepID),
      );
      // The clock stands at 12:00 and the fast began at 09:00, so the stop stores 3 hours, 10800
      // seconds.
      expect(after.fasts.find(({ id }) => id === running.fastID)).toMatchObject({
        startDTS: '2026-03-10 09:00:00',
        endDTS: '2026-03-10 12:00:00',
        completed: 1,
        fastingDurationInSeconds: 10800,
      });
      // The stop replaces the planned end of 19:00 with the current 12:00. From 11:00 that is one
      // hour, 3600 seconds.
      expect(after.sleeps.find(({ id }) => id === running.sleepID)).toMatchObject({
        startDTS: '2026-03-10 11:00:00',
        endDTS: '2026-03-10 12:00:00',
        completed: 1,
        sleepDurationInSeconds: 3600,
      });
    });
  }

  // Leaves the page on about:blank, so a caller must load the app again before using it. The rows
  // are sorted by id, which lets two readings be compared directly.
  async function readRows(page: Page, context: BrowserContext) {
    await page.goto('about:blank');
    const fasts = await onAppDatabase<{ id: number }>(
      context,
      [],
      `SELECT ${fastColumns} FROM fs_track ORDER BY id`,
    );
    const sleeps = await onAppDatabase<{ id: number }>(
      context,
      [],
      `SELECT ${sleepColumns} FROM fs_sleep ORDER BY id`,
    );
    const diary = await onAppDatabase(
      context,
      [],
      'SELECT id, userLogDTS, userLogSleepNotesText FROM fs_userlog ORDER BY id',
    );
    return { fasts, sleeps, diary };
  }
});

/** The button of the fasting or the sleep tab's clock panel. */
function clockButton(page: Page, tab: 'fasting' | 'sleep', name: string) {
  return page
    .locator(`.kelvora-${tab}-tab .kelvora-clock-panel-button`)
    .getByRole('button', { name, exact: true });
}

/** Stops the fast or the session the tab shows, answering its question. */
async function stopShown(page: Page, tab: 'fasting' | 'sleep') {
  // The click only brings up the question; the answer in the dialog does the stopping. The
  // function doesn't wait for the result, so callers check the clock button afterwards.
  await clockButton(page, tab, 'Stop').click();
  await page
    .locator('ion-modal.kelvora-dialog-modal')
    .getByRole('button', { name: 'Stop this session' })
    .click();
}

async function openDiary(page: Page) {
  await page.getByRole('button', { name: 'Diary', exact: true }).click();
  const editor = page.getByRole('textbox', { name: 'Diary' });
  await expect(editor).toBeVisible();
  return editor;
}

/**
 * Waits until the Diary button is back, so that the next tap on a tab doesn't meet the closing
 * diary page.
 */
async function diaryBack(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(page.getByRole('button', { name: 'Diary', exact: true })).toBeVisible();
}
