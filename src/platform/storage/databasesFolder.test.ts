/*
 * Runs the databases part of a storage through its public interface: queueing, transactions,
 * handles, value conversion, export and import, and the limits on untrusted files. Before each
 * test `createNodeStorage` builds a new client, engine and database store, so tests can create the
 * same tables under the same file name without meeting each other's rows. Calls travel from the
 * client through the transport to the engine, and errors come back as rejected promises. Several
 * tests issue calls without awaiting them, because the order in which they are issued is what is
 * being checked.
 */
import { rm } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Storage, StorageClosedError } from './contract';
import { createNodeStorage } from './nodeStorage.node';

let storage: Storage;

beforeEach(async () => {
  storage = await createNodeStorage();
});

afterEach(async () => {
  // The databases live in memory, so the temporary documents folder made by `createNodeStorage` is
  // what has to go from the disk. `force` keeps a folder that is already gone from failing the
  // test.
  await rm(storage.documents.fullPath, { recursive: true, force: true });
});

/**
 * Fills a new file and returns its handle still open, so a caller that wants to import over the
 * file must close it first. A count of 3 gives ids 1 to 3 with the labels "item 0" to "item 2".
 * The user_version of 7 is the mark the export test looks for after a restore.
 */
async function openWithRows(name: string, count: number) {
  const db = await storage.databases.open(name);
  await db.script('CREATE TABLE item(id INTEGER PRIMARY KEY, label TEXT NOT NULL); PRAGMA user_version = 7');
  await db.transaction(
    Array.from({ length: count }, (_, index) => ({
      sql: 'INSERT INTO item(label) VALUES (?)',
      bind: [`item ${index}`],
    })),
  );
  return db;
}

describe('the queue', () => {
  it('runs writes issued without waiting in issue order, and a later read sees them all', async () => {
    const db = await storage.databases.open('order.sqlite');
    await db.run('CREATE TABLE seq(n INTEGER NOT NULL)');
    // None of these is awaited, so all 200 are pending before the failing call is issued. The
    // table starts empty, so value n lands at rowid n + 1.
    const writes = Array.from({ length: 200 }, (_, n) => db.run('INSERT INTO seq(n) VALUES (?)', [n]));
    // A failing call in the middle of the stream must not stop or reorder the calls after it.
    const failing = db.run('INSERT INTO no_such_table VALUES (1)');
    const more = db.run('INSERT INTO seq(n) VALUES (?)', [200]);
    // Issued before any write has been awaited: the read has to wait its turn behind them to see
    // all 201 rows.
    const rows = db.all<{ n: number }>('SELECT n FROM seq ORDER BY rowid');

    // No await stands between issuing the calls and this line, so the rejection has a handler in
    // time. Awaiting the writes first would leave it unhandled meanwhile.
    await expect(failing).rejects.toThrow(/no such table/);
    const results = await Promise.all([...writes, more]);
    // The failing insert uses up no rowid, so value 200 gets rowid 201, directly after the 200
    // writes.
    expect(results.map((result) => result.lastInsertRowid)).toEqual(
      Array.from({ length: 201 }, (_, n) => n + 1),
    );
    expect((await rows).map((row) => row.n)).toEqual(Array.from({ length: 201 }, (_, n) => n));
  });
});

describe('transactions', () => {
  it('applies all statements or, when one fails, none of them', async () => {
    const db = await storage.databases.open('tx.sqlite');
    await db.run('CREATE TABLE t(v TEXT UNIQUE)');
    // The first two inserts succeed and the third repeats "a", so a count of 0 afterwards shows
    // that finished statements were undone too.
    const failed = db.transaction([
      { sql: 'INSERT INTO t(v) VALUES (?)', bind: ['a'] },
      { sql: 'INSERT INTO t(v) VALUES (?)', bind: ['b'] },
      { sql: 'INSERT INTO t(v) VALUES (?)', bind: ['a'] },
    ]);
    await expect(failed).rejects.toThrow(/UNIQUE constraint failed/);
    expect(await db.value('SELECT count(*) FROM t')).toBe(0);

    // The rollback leaves no transaction behind: the next one commits normally.
    const results = await db.transaction([
      { sql: 'INSERT INTO t(v) VALUES (?)', bind: ['a'] },
      { sql: 'UPDATE t SET v = ? WHERE v = ?', bind: ['c', 'a'] },
    ]);
    // An UPDATE inserts nothing, so its lastInsertRowid is still the 1 left by the INSERT before
    // it, while its own change count is 1.
    expect(results).toEqual([
      { changes: 1, lastInsertRowid: 1 },
      { changes: 1, lastInsertRowid: 1 },
    ]);
    expect(await db.all('SELECT v FROM t')).toEqual([{ v: 'c' }]);
  });
});

describe('connections', () => {
  it('rejects every call on a closed handle, also when a newer connection to the file is open', async () => {
    const first = await openWithRows('app.sqlite', 2);
    // Left pending on purpose: a close must let calls issued before it finish, so this still
    // answers 2 after the handle is closed.
    const issuedBeforeClose = first.value('SELECT count(*) FROM item');
    await first.close();
    expect(first.isOpen).toBe(false);
    expect(await issuedBeforeClose).toBe(2);

    // With the file open again, a call on the old handle could reach the new connection by
    // mistake. The count of 2 at the end shows that neither DELETE did.
    const second = await storage.databases.open('app.sqlite');
    await expect(first.run('DELETE FROM item')).rejects.toBeInstanceOf(StorageClosedError);
    await expect(first.all('SELECT * FROM item')).rejects.toBeInstanceOf(StorageClosedError);
    await expect(first.transaction([{ sql: 'DELETE FROM item' }])).rejects.toBeInstanceOf(StorageClosedError);
    // Closing a closed handle is the exception to the rejections above: it resolves and does
    // nothing.
    await expect(first.close()).resolves.toBeUndefined();
    expect(await second.value('SELECT count(*) FROM item')).toBe(2);
  });

  it('keeps the file open while another handle to it is open', async () => {
    const first = await openWithRows('shared.sqlite', 1);
    const second = await storage.databases.open('shared.sqlite');
    await first.close();
    expect(await second.value('SELECT label FROM item')).toBe('item 0');
    // Zero bytes would fail the header check as well, but that message does not contain "open".
    // The pattern therefore proves that the import was refused because of the second handle.
    await expect(storage.databases.importFile('shared.sqlite', new Uint8Array(512))).rejects.toThrow(/open/);
  });

  it('keeps a closed file with its contents and turns on foreign keys at each open', async () => {
    const db = await storage.databases.open('keep.sqlite');
    await db.script(`
      CREATE TABLE parent(id INTEGER PRIMARY KEY);
      CREATE TABLE child(parent_id INTEGER NOT NULL REFERENCES parent(id));
      INSERT INTO parent(id) VALUES (1);`);
    await db.close();
    expect(await storage.databases.exists('keep.sqlite')).toBe(true);
    expect(await storage.databases.exists('other.sqlite')).toBe(false);

    const again = await storage.databases.open('keep.sqlite');
    // SQLite keeps this setting per connection and not in the file, so a reopened file has it only
    // if the open sets it again.
    expect(await again.value('PRAGMA foreign_keys')).toBe(1);
    await expect(again.run('INSERT INTO child(parent_id) VALUES (?)', [2])).rejects.toThrow(/FOREIGN KEY/);
    await again.run('INSERT INTO child(parent_id) VALUES (?)', [1]);
    await again.close();

    await storage.databases.delete('keep.sqlite');
    expect(await storage.databases.exists('keep.sqlite')).toBe(false);
  });
});

describe('statements and values', () => {
  it('binds values as parameters and returns rows as maps of plain values', async () => {
    const db = await storage.databases.open('values.sqlite');
    await db.run('CREATE TABLE v(i INTEGER, r REAL, t TEXT, b BLOB, n TEXT)');
    const text = "O'Brien'); DROP TABLE v; --";
    // The integer is Number.MAX_SAFE_INTEGER, the largest that `plainNumber` lets through, and the
    // text would end a quoted literal if it were pasted into the SQL.
    await db.run('INSERT INTO v VALUES (?, ?, ?, ?, ?)', [
      9007199254740991,
      1.5,
      text,
      new Uint8Array([1, 2]),
      null,
    ]);
    expect(await db.all('SELECT * FROM v')).toEqual([
      { i: 9007199254740991, r: 1.5, t: text, b: new Uint8Array([1, 2]), n: null },
    ]);
    expect(await db.value('SELECT i FROM v WHERE t = ?', [text])).toBe(9007199254740991);
    // No matching row gives undefined, which callers can tell from the null of a stored NULL.
    expect(await db.value('SELECT i FROM v WHERE t = ?', ['nothing'])).toBeUndefined();
    // The connection still remembers one change from the INSERT. `runStatement` compares the total
    // change counts before and after, finds them equal and reports 0, while lastInsertRowid stays
    // at 1.
    expect(await db.run('SELECT * FROM v')).toEqual({ changes: 0, lastInsertRowid: 1 });
  });

  // 9007199254740993 is 2^53 + 1, which a number would round to 9007199254740992, so reading the
  // column throws. The other three are refused in `prepareOne` before the first step, so the
  // trailing DELETE is never run.
  it.each([
    ['an integer too large for a number', 'SELECT 9007199254740993', [], /too large/],
    ['too few values', 'SELECT ? + ?', [1], /2 parameters but 1 values/],
    ['too many values', 'SELECT ?', [1, 2], /1 parameters but 2 values/],
    ['a second statement', 'SELECT 1; DELETE FROM v', [], /one statement/],
  ])('refuses %s', async (_case, sql, bind, message) => {
    const db = await storage.databases.open('refuse.sqlite');
    await db.run('CREATE TABLE v(x)');
    await expect(db.all(sql, bind)).rejects.toThrow(message);
    // A closing semicolon and a comment are no second statement.
    expect(await db.value('SELECT 1; -- done\n')).toBe(1);
  });
});

describe('export and import', () => {
  it('gives the file as bytes and takes them back, with user_version and rows', async () => {
    const db = await openWithRows('app.sqlite', 3);
    const bytes = await storage.databases.exportFile('app.sqlite');
    // Only the 15 visible characters are compared; the sixteenth byte of the header is a zero.
    expect(new TextDecoder().decode(bytes.subarray(0, 15))).toBe('SQLite format 3');

    // Changes both marks after the export, so the version 7 and the three rows found later can
    // only come from the exported bytes.
    await db.script('DELETE FROM item; PRAGMA user_version = 99');
    await expect(storage.databases.importFile('app.sqlite', bytes)).rejects.toThrow(/is open/);
    await db.close();
    await storage.databases.importFile('app.sqlite', bytes);

    const restored = await storage.databases.open('app.sqlite');
    expect(await restored.value('PRAGMA user_version')).toBe(7);
    expect(await restored.all('SELECT label FROM item ORDER BY id')).toEqual([
      { label: 'item 0' },
      { label: 'item 1' },
      { label: 'item 2' },
    ]);
  });

  it('refuses to export while a transaction is open, since the file may hold part of it', async () => {
    const db = await openWithRows('busy.sqlite', 1);
    await db.run('BEGIN');
    await db.run('DELETE FROM item');
    await expect(storage.databases.exportFile('busy.sqlite')).rejects.toThrow(/transaction/);
    // Succeeds only if the refused export left the transaction open, since SQLite rejects a
    // ROLLBACK without one.
    await db.run('ROLLBACK');
    await expect(storage.databases.exportFile('busy.sqlite')).resolves.toBeInstanceOf(Uint8Array);
  });

  // Builds bytes that pass every check of `databaseImage`: the header text, a page size of 0x0400
  // = 1024 and a length of 4096, which is four whole pages. Refusing them takes a look at the
  // contents beyond those checks. Cut to 3000 bytes, they fail earlier, since 3000 leaves a
  // remainder of 952.
  function soundHeaderWithJunk(): Uint8Array {
    const bytes = new Uint8Array(4096).fill(0x41);
    bytes.set(new TextEncoder().encode('SQLite format 3\u0000'));
    bytes.set([0x04, 0x00], 16);
    return bytes;
  }

  it.each([
    ['too few bytes', new Uint8Array(740)],
    ['no SQLite header', new Uint8Array(4096).fill(0x41)],
    ['a size that is no whole number of pages', soundHeaderWithJunk().subarray(0, 3000)],
    ['a sound header over junk', soundHeaderWithJunk()],
  ])('refuses %s and leaves the file as it was', async (_case, garbage) => {
    const db = await openWithRows('app.sqlite', 2);
    await db.close();
    await expect(storage.databases.importFile('app.sqlite', garbage)).rejects.toThrow(
      /not .*SQLite database/,
    );
    // Opening the file again and checking its integrity shows that the old contents survived
    // whole, not just that the import reported an error.
    const again = await storage.databases.open('app.sqlite');
    expect(await again.value('SELECT count(*) FROM item')).toBe(2);
    expect(await again.value('PRAGMA integrity_check')).toBe('ok');
  });

  it('refuses junk for a file that did not exist and creates nothing', async () => {
    await expect(storage.databases.importFile('new.sqlite', soundHeaderWithJunk())).rejects.toThrow();
    expect(await storage.databases.exists('new.sqlite')).toBe(false);
  });
});

describe('a file opened as untrusted', () => {
  it('cannot have its schema written directly, while a trusted file can', async () => {
    // Puts a CREATE TABLE text that cannot be parsed into the schema table. Both files get the
    // same script, so the `untrusted` option alone makes the difference.
    const breakSchema =
      "PRAGMA writable_schema = ON; UPDATE sqlite_master SET sql = 'CREATE TABLE t(' WHERE name = 't'";
    const untrusted = await storage.databases.open('outside.sqlite', { untrusted: true });
    await untrusted.script('CREATE TABLE t(id INTEGER PRIMARY KEY)');
    await expect(untrusted.script(breakSchema)).rejects.toThrow(/may not be modified/);
    expect(await untrusted.value('PRAGMA trusted_schema')).toBe(0);

    const trusted = await storage.databases.open('own.sqlite');
    await trusted.script('CREATE TABLE t(id INTEGER PRIMARY KEY)');
    await expect(trusted.script(breakSchema)).resolves.toBeUndefined();
  });
});
