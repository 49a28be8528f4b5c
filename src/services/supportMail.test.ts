/*
 * Pins down the layout of the support mail and what sendMail posts to the relay. The text tests
 * compare whole strings, including the blank before each line break. The sending tests replace the
 * global fetch and keep documents in memory, so nothing leaves the process and the log file can be
 * planted or inspected. Success and failure are both read from the boolean that sendMail resolves
 * to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOG_FILE_NAME, whenLogLinesWritten } from '../lib/mod_logger';
import { installMemoryDocuments, type MemoryDocuments } from '../test/memoryDocumentsStorage';
import { sendMail, supportMailText, supportMailTimeStamp } from './supportMail';

/**
 * A Map iterates in insertion order, which is the order expected for the device lines in the mail.
 */
const device = new Map([
  ['name', 'iPhone'],
  ['systemVersion', '18.2'],
]);

describe('support mail text', () => {
  // In the last row the key already ends in a colon and the layout adds its own, hence the double
  // colon in the expected text.
  it.each([
    [
      'the device lines in their order',
      device,
      'From: Ann \nEmail: ann@example.org \nMessage: Crash \n-----------------------------\nDevice information:\nname: iPhone \nsystemVersion: 18.2 \n',
    ],
    [
      'no device data',
      new Map<string, string>(),
      'From: Ann \nEmail: ann@example.org \nMessage: Crash \n-----------------------------\nDevice information:\n',
    ],
    [
      'a device that failed to answer',
      new Map([['Error:', 'Failed to get platform version.']]),
      'From: Ann \nEmail: ann@example.org \nMessage: Crash \n-----------------------------\nDevice information:\nError:: Failed to get platform version. \n',
    ],
  ])('is laid out with %s', (_case, deviceData, text) => {
    expect(supportMailText('Ann', 'ann@example.org', 'Crash', deviceData)).toBe(text);
  });

  it('ends the subject with the local date and time to the millisecond', () => {
    expect(supportMailTimeStamp(new Date(2024, 2, 5, 14, 7, 9, 123))).toBe('2024-03-05 14:07:09.123');
  });
});

describe('sendMail', () => {
  let documents: MemoryDocuments;
  const fetchMock = vi.fn<typeof fetch>();

  // The fetch mock is shared by the whole block, so its calls and answers are cleared here;
  // otherwise postedBody would read the first call of an earlier test.
  beforeEach(() => {
    documents = installMemoryDocuments();
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  // Reads the options of the first fetch call, so it is only valid after a sendMail that got as
  // far as posting.
  function postedBody(): Record<string, string> {
    return JSON.parse(String(fetchMock.mock.calls[0][1]?.body)) as Record<string, string>;
  }

  it('posts the fields, the composed text and the log file to the relay', async () => {
    documents.files.set(LOG_FILE_NAME, 'bGluZQ==\n');
    fetchMock.mockResolvedValue(new Response('{"sent":true}', { status: 200 }));
    // The message comes before the subject in the arguments: "Crash" ends up in the text and "Bug"
    // in the subject.
    expect(await sendMail('Ann', 'Crash', 'Bug', 'ann@example.org', device)).toBe(true);
    expect(fetchMock.mock.calls[0][0]).toBe('/api/support');
    const body = postedBody();
    expect(body).toMatchObject({ name: 'Ann', address: 'ann@example.org', subject: 'Bug' });
    expect(body.text).toBe(supportMailText('Ann', 'ann@example.org', 'Crash', device));
    // The planted line looks like base64 itself. Decoding the posted log once must give it back as
    // stored, which shows that the file's lines are not decoded on the way.
    expect(atob(body.log)).toBe('bGluZQ==\n');
    // The time of sending is the real clock's, so only its shape can be checked.
    expect(body.sentAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  });

  it('sends an empty log when none has been written yet', async () => {
    fetchMock.mockResolvedValue(new Response('{"sent":true}', { status: 200 }));
    expect(await sendMail('Ann', 'Crash', 'Bug', 'ann@example.org', device)).toBe(true);
    expect(postedBody().log).toBe('');
  });

  // Each row passes a function rather than a prepared mock, because beforeEach resets fetchMock
  // after the table is built and would wipe an answer set there.
  it.each([
    [
      'the relay refuses',
      () => fetchMock.mockResolvedValue(new Response('{"error":"not sent"}', { status: 502 })),
    ],
    ['the network is down', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('answers false and logs an error line when %s', async (_case, arrange) => {
    arrange();
    expect(await sendMail('Ann', 'Crash', 'Bug', 'ann@example.org', device)).toBe(false);
    // sendMail may resolve before the log line is on file, so the pending log writes are awaited
    // first.
    await whenLogLinesWritten();
    // The failure is logged as an error, so it reaches the log file even with logging switched off.
    expect(documents.files.get(LOG_FILE_NAME)?.trim().split('\n')).toHaveLength(1);
  });
});
