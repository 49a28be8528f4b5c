/*
 * Checks the logger through its two outputs, the mocked console and the log file. Before a test
 * runs, the setup installs an in-memory documents store and stops the clock at a known moment, so
 * whole lines can be compared literally. `logData` returns before its append has happened, so a
 * test waits for `whenLogLinesWritten`, directly or through `fileLines`, before it reads the file.
 * `decipherLine` undoes the encipherment with Node's `createDecipheriv`, which checks the file
 * format without relying on the logger's own code.
 */
import { createDecipheriv } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { buildConfig } from '../data/constants/buildConfig';
import { installStorage } from '../platform/storage/activeStorage';
import type { Storage } from '../platform/storage/contract';
import { createNodeStorage } from '../platform/storage/nodeStorage.node';
import { GlobalVariableService } from '../services/GlobalVariableService';
import { installMemoryDocuments, type MemoryDocuments } from '../test/memoryDocumentsStorage';
import { encipherLogLine, LOG_FILE_NAME, pkcs7Pad, QorLogger, whenLogLinesWritten } from './mod_logger';

const logger = new QorLogger();
let documents: MemoryDocuments;
let printed: MockInstance<typeof console.log>;

/**
 * The service only offers a call that turns the switch over, so the state is compared first:
 * calling it when the switch already stands right would set it wrong.
 */
function setLogAllTypes(on: boolean): void {
  const globals = GlobalVariableService.instance;
  if (globals.logAllTypesEnabled !== on) globals.changeLogNoOutput();
}

/** What the support side does with one line of the file: Base64, AES-256-CTR from a zero counter, PKCS7. */
function decipherLine(base64: string): string {
  // AES-256 takes a 32-byte key, so `createDecipheriv` throws when the UTF-8 form of the log key
  // has another length.
  const decipher = createDecipheriv('aes-256-ctr', Buffer.from(buildConfig.logKey, 'utf8'), Buffer.alloc(16));
  const padded = Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]);
  // The last byte tells how many padding bytes there are. Empty input gives 0 here and fails the
  // range check below.
  const padding = padded[padded.length - 1] ?? 0;
  expect(padded.length % 16).toBe(0);
  expect(padding).toBeGreaterThanOrEqual(1);
  expect(padding).toBeLessThanOrEqual(16);
  // Counter mode deciphers whatever bytes it gets without complaint, so a wrong key or counter
  // block has to be caught by these padding checks.
  expect([...padded.subarray(padded.length - padding)]).toEqual(Array(padding).fill(padding));
  return padded.subarray(0, padded.length - padding).toString('utf8');
}

/** The log file's lines, deciphered; fails on anything that is not whole Base64 lines. */
async function fileLines(): Promise<string[]> {
  await whenLogLinesWritten();
  const text = documents.files.get(LOG_FILE_NAME) ?? '';
  // An empty file means no lines; it would fail the check for a closing line feed.
  if (text === '') return [];
  expect(text.endsWith('\n')).toBe(true);
  // The last line feed is cut off first, as splitting would otherwise give an extra empty line.
  const lines = text.slice(0, -1).split('\n');
  // Ciphertext is a multiple of 16 bytes, so the Base64 ending varies: 16 bytes give 24 characters
  // ending in "==", 32 give 44 ending in "=", 48 give 64 without padding.
  for (const line of lines)
    expect(line).toMatch(/^(?:[A-Za-z0-9+/]{4})+(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/);
  return lines.map(decipherLine);
}

function printedLines(): unknown[] {
  return printed.mock.calls.map(([line]) => line);
}

beforeEach(() => {
  documents = installMemoryDocuments();
  printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only `Date` is faked; real timers keep running, so storage work that depends on them can still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 2 is March. The arguments are local time, as is the stamp, which
  // makes the expected text the same in every time zone.
  vi.setSystemTime(new Date(2024, 2, 5, 7, 4, 9, 5));
});

afterEach(async () => {
  // The storage is looked up when an append runs, so a line still waiting would otherwise land in
  // the next test's documents.
  await whenLogLinesWritten();
  // The switch is module state that outlives a test; left on, it would let lines of other types
  // through later.
  setLogAllTypes(false);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('QorLogger.logData: which lines are logged', () => {
  // The type is compared exactly, so "E" counts as an ordinary type and needs the switch.
  it.each([
    [false, 'e', 1],
    [false, 'i', 0],
    [false, 'E', 0],
    [false, '', 0],
    [true, 'i', 1],
    [true, 'E', 1],
  ])(
    'with the switch %s, type "%s" gives %i line(s) on the console and in the file',
    async (on, type, count) => {
      setLogAllTypes(on);
      logger.logData('Caller.op', 'op', 'message', type);

      expect(printedLines()).toHaveLength(count);
      // The console shows lines in a development build only, so this comparison also relies on
      // `import.meta.env.DEV` being true under test.
      expect(await fileLines()).toEqual(printedLines());
    },
  );
});

describe('QorLogger.logData: the eight fields', () => {
  it('fills absent options with empty texts and "NULL": seven separators', async () => {
    logger.logData('Caller.op', 'op', 'message', 'e');

    const line = '2024-03-05 07:04:09:005;e;Caller.op;;op;message;;NULL';
    expect(printedLines()).toEqual([line]);
    expect(line.split(';')).toHaveLength(8);
    expect(await fileLines()).toEqual([line]);
  });

  it('writes the options in their places and leaves a ";" inside a field as it is', async () => {
    logger.logData('Caller.op', 'op', 'a;b', 'e', {
      className: 'Caller',
      logValue: 12,
      sourceIdentifier: 'fs_tracker record: 3',
    });
    // The ";" in the message is not escaped, so splitting this line gives nine pieces instead of
    // eight.
    expect(await fileLines()).toEqual([
      '2024-03-05 07:04:09:005;e;Caller.op;Caller;op;a;b;fs_tracker record: 3;12',
    ]);
  });

  // A missing value is "NULL" on its own but "null" inside a list, map or record. A moment as a
  // value has "." before its milliseconds, while the line's time stamp has ":".
  it.each([
    ['nothing', undefined, 'NULL'],
    ['null', null, 'NULL'],
    ['the empty text', '', ''],
    ['a text', 'ünïcødé €', 'ünïcødé €'],
    ['a number', 72.5, '72.5'],
    ['a flag', false, 'false'],
    ['a moment, in local time', new Date(2024, 9, 27, 2, 30, 0, 7), '2024-10-27 02:30:00.007'],
    ['an invalid moment', new Date(Number.NaN), 'Invalid Date'],
    ['a record', { id: 3, name: 'x', note: null }, '{id: 3, name: x, note: null}'],
    [
      'a map',
      new Map<string, unknown>([
        ['a', 1],
        ['b', [true]],
      ]),
      '{a: 1, b: [true]}',
    ],
    ['a list', [1, 'two', undefined], '[1, two, null]'],
    ['an error', new TypeError('bad'), 'TypeError: bad'],
  ])('writes %s as "%s"', async (_name, logValue, text) => {
    logger.logData('C.f', 'f', 'm', 'e', { logValue });
    const [line] = await fileLines();
    // The value is the last field and none of these texts holds a ";", so the last piece is the
    // whole value.
    expect(line?.split(';').at(-1)).toBe(text);
  });

  it('never fails its caller, even for a value without a text form', () => {
    // Its own `toString` sends the value through `String(value)`, which throws while the line is
    // being composed; `logData` catches that and the line is lost.
    const hostile = {
      toString(): string {
        throw new Error('no text');
      },
    };
    expect(() => logger.logData('C.f', 'f', 'm', 'e', { logValue: hostile })).not.toThrow();
  });
});

describe('the log file', () => {
  it('takes 50 lines logged in one go as 50 whole lines, in the order they were logged', async () => {
    // The encipherments start at once and may finish in any order, so the order rests on the
    // chained appends. The growing message also varies the padding.
    const expected = Array.from({ length: 50 }, (_, i) => {
      const message = `line ${i} ${'x'.repeat(i)}`;
      logger.logData('C.f', 'f', message, 'e');
      return `2024-03-05 07:04:09:005;e;C.f;;f;${message};;NULL`;
    });
    expect(await fileLines()).toEqual(expected);
  });

  it('enciphers every line from the same zero counter, so equal lines give equal Base64', async () => {
    const line = '2024-03-05 07:04:09:005;e;C.f;;f;m;;NULL';
    expect(await encipherLogLine(line)).toBe(await encipherLogLine(line));
    expect(decipherLine(await encipherLogLine(line))).toBe(line);
  });

  it('drops a line whose append fails, says nothing, and writes the next one', async () => {
    documents.failAppendsWith = new Error('disk full');
    logger.logData('C.f', 'f', 'lost', 'e');
    // The append runs after `logData` has returned, so the failure must stay set until the chain
    // has settled.
    await whenLogLinesWritten();
    documents.failAppendsWith = undefined;
    logger.logData('C.f', 'f', 'kept', 'e');

    expect(await fileLines()).toEqual(['2024-03-05 07:04:09:005;e;C.f;;f;kept;;NULL']);
    // Printing comes before the append and does not depend on it, so the lost line still shows on
    // the console.
    expect(printedLines()).toHaveLength(2);
  });

  it('drops the line when there is no documents folder', async () => {
    // The getter throws inside the chained step, where it becomes a rejection that the chain
    // swallows.
    const noDocuments = {
      get documents(): never {
        throw new Error('no documents folder');
      },
    } as unknown as Storage;
    installStorage(noDocuments);
    logger.logData('C.f', 'f', 'lost', 'e');
    await expect(whenLogLinesWritten()).resolves.toBeUndefined();
  });
});

describe('the log file in the Node storage', () => {
  it('holds 50 lines logged in one go as 50 whole lines, read back through the storage', async () => {
    const storage = await createNodeStorage();
    installStorage(storage);
    const expected = Array.from({ length: 50 }, (_, i) => {
      // For the first line the value is an empty text, which gives an empty last field and not
      // "NULL".
      logger.logData('C.f', 'f', `line ${i}`, 'e', { logValue: 'v'.repeat(i) });
      return `2024-03-05 07:04:09:005;e;C.f;;f;line ${i};;${'v'.repeat(i)}`;
    });
    await whenLogLinesWritten();

    const text = await storage.documents.readText(LOG_FILE_NAME);
    expect(text.endsWith('\n')).toBe(true);
    expect(text.slice(0, -1).split('\n').map(decipherLine)).toEqual(expected);
  });
});

describe('pkcs7Pad', () => {
  // Whole blocks gain a full extra block, 16 bytes becoming 32, so the last byte is a padding
  // count at every length.
  it.each([
    [0, 16],
    [1, 15],
    [15, 1],
    [16, 16],
    [17, 15],
  ])('pads %i bytes with %i bytes of that value', (length, padding) => {
    // The filler 0xaa is 170, outside the padding values 1 to 16, so data cannot pass for padding.
    const padded = pkcs7Pad(new Uint8Array(length).fill(0xaa));
    expect(padded.length).toBe(length + padding);
    expect([...padded.subarray(length)]).toEqual(Array(padding).fill(padding));
  });
});
