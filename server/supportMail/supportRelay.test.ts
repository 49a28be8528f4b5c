/*
 * Drives the support relay end to end: startApp mounts it in a real static site at /api/support,
 * requests reach it through fetch or a raw socket, and the mails it sends are read back from a
 * local TLS mail server. The two mail servers start once and are shared by the tests, while
 * startApp builds a new app server on each call, with a rate-limit count of its own. Further tests
 * call the request and settings readers directly and hold the relay's subjects and address rule
 * against the form's.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { type AddressInfo, connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  makeTestCertificates,
  startTlsMailServer,
  type TestMailServer,
} from '../../e2e/support/tlsMailServer';
import { tttConfigSupportScreen } from '../../src/data/languages/supportMailTexts';
import { isEmailAddress as isFormEmailAddress } from '../../src/lib/functions/emailAddress';
import { createStaticSite } from '../staticSite';
import { type RelaySettings, relaySettingsFrom } from './relaySettings';
import { createSupportRelay, type RelayOptions } from './supportRelay';
import {
  isEmailAddress,
  readSupportRequest,
  supportRequestBodyBytes,
  supportRequestLimits,
  supportSubjects,
} from './supportRequest';

const user = 'support-sender@kelvora.test';
const password = 'a0b1c2d3e4f5g6h7i8j9k0l1m2n3o4p5q6r7s8t9';
const recipient = 'support@kelvora.test';

const certificates = makeTestCertificates();
/**
 * Belongs to a CA that settings() does not name, so the relay's TLS check has to reject the server
 * that presents it.
 */
const stranger = makeTestCertificates('Some other CA');
let mailServer: TestMailServer;
let strangerServer: TestMailServer;
const servers: Server[] = [];

beforeAll(async () => {
  mailServer = await startTlsMailServer({ certificate: certificates.server, user, password });
  strangerServer = await startTlsMailServer({ certificate: stranger.server, user, password });
});

afterAll(async () => {
  for (const server of servers) server.close();
  await mailServer.close();
  await strangerServer.close();
});

/**
 * The mail server's port is known only once beforeAll has run, hence a function and not a
 * constant. Overrides are spread last and so win over the defaults.
 */
function settings(overrides: Partial<RelaySettings> = {}): RelaySettings {
  return {
    host: '127.0.0.1',
    port: mailServer.port,
    user,
    password,
    recipient,
    ca: certificates.ca.certPem,
    ...overrides,
  };
}

/** Starts our server with the relay on a free port and answers its base address. */
async function startApp(relaySettings: RelaySettings | undefined, options?: RelayOptions): Promise<string> {
  // The site's root is a new, empty directory: routes are looked up before files, so posts to the
  // relay never touch it.
  const server = createStaticSite(
    mkdtempSync(join(tmpdir(), 'kelvora-site-')),
    new Map([['/api/support', createSupportRelay(relaySettings, options)]]),
  );
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/**
 * These 18 bytes already look like lines of Base64, and validRequest encodes them once more. An
 * attachment equal to them shows that the relay undoes exactly one layer.
 */
const log = Buffer.from('bGluZTEK\nbGluZTIK\n');
const validRequest = {
  name: 'Ann',
  address: 'ann@example.org',
  subject: 'Bug',
  sentAt: '2026-12-26 14:07:09.123',
  text: 'From: Ann \nEmail: ann@example.org \nMessage: Crash \n',
  log: log.toString('base64'),
};

/**
 * By default the Origin matches the Host header and the content type is JSON, as the relay
 * demands; headers passed in are spread last and can break either. A string body goes out as it
 * is, which lets a test send broken JSON.
 */
function post(base: string, body: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${base}/api/support`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Origin: base, ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

describe('support relay', () => {
  it('sends one mail from the account to the support address, with the log attached as it came', async () => {
    const base = await startApp(settings());
    // The mail server keeps the mails of earlier tests, so the count taken here is also the index
    // of the mail this test causes.
    const before = mailServer.mails.length;
    // A recipient or sender in the request is not the relay's business: it is ignored.
    const response = await post(base, {
      ...validRequest,
      to: 'victim@example.org',
      from: 'boss@example.org',
    });
    expect(response.status).toBe(200);
    expect(mailServer.mails.length).toBe(before + 1);
    const mail = mailServer.mails[before];
    expect(mailServer.envelopes[before]).toEqual({ from: user, to: [recipient] });
    expect(mail.from?.text).toBe(user);
    expect(mail.subject).toBe('Kelvora - Bug - from: Ann - 2026-12-26 14:07:09.123');
    expect(mail.text).toBe(validRequest.text);
    expect(mail.html).toBe(false);
    expect(mail.attachments).toHaveLength(1);
    expect(mail.attachments[0].filename).toBe('kelv_log.csv');
    expect(Buffer.compare(mail.attachments[0].content, log)).toBe(0);
  });

  it('takes line breaks and other control characters out of the name before it enters the subject', async () => {
    const base = await startApp(settings());
    const before = mailServer.mails.length;
    const response = await post(base, {
      ...validRequest,
      name: 'Ann\r\n\u0000Bcc: victim@example.org\u0007',
    });
    expect(response.status).toBe(200);
    expect(mailServer.mails[before].subject).toBe(
      'Kelvora - Bug - from: AnnBcc: victim@example.org - 2026-12-26 14:07:09.123',
    );
    expect(mailServer.mails[before].bcc).toBeUndefined();
  });

  // headerSafe turns `=?` into `= ?`, so `=?UTF-8?Q?Ann` enters the subject as `= ?UTF-8?Q?Ann`
  // and is no longer an encoded word. The third row holds the order of its steps: removing the NUL
  // creates a new `=?`, which would get through if the pairs were broken apart first.
  it.each([
    ['B', `=?UTF-8?B?${Buffer.from('Ann\r\nBcc: victim@example.org').toString('base64')}?=`],
    ['Q', '=?UTF-8?Q?Ann=0D=0ABcc:_victim@example.org?='],
    ['Q, split by a control character', '=\u0000?UTF-8?Q?Ann=0D=0ABcc:_victim@example.org?='],
  ])(
    'keeps a name in the %s encoding from putting a line break into the decoded subject',
    async (_case, name) => {
      const base = await startApp(settings());
      const before = mailServer.mails.length;
      expect((await post(base, { ...validRequest, name })).status).toBe(200);
      const mail = mailServer.mails[before];
      expect(mail.subject).not.toMatch(/[\r\n]/);
      // The charset name still standing in the parsed subject shows that the word stayed literal;
      // decoding would have removed it.
      expect(mail.subject).toContain('UTF-8');
      expect(mail.bcc).toBeUndefined();
    },
  );

  // Two different caps are at work: a text of 20,001 characters fits the body and fails as a field
  // with 400, while the 8 MiB log exceeds the 5,657,942 bytes allowed for the whole body (4 MiB in
  // Base64 plus 64 KiB) and gets 413 before any JSON is parsed.
  it.each([
    ['a subject the form does not offer', { ...validRequest, subject: 'Buy now' }, 400],
    ['an address without a domain', { ...validRequest, address: 'ann@' }, 400],
    ['an address with a NUL', { ...validRequest, address: 'ann@example.org\u0000' }, 400],
    ['an address with a right-to-left mark', { ...validRequest, address: 'ann\u200f@example.org' }, 400],
    ['an empty name', { ...validRequest, name: '\r\n' }, 400],
    ['a text over its cap', { ...validRequest, text: 'x'.repeat(supportRequestLimits.textLength + 1) }, 400],
    ['a body over the cap', { ...validRequest, log: 'A'.repeat(8 * 1024 * 1024) }, 413],
    ['a body that is not JSON', '{"name":', 400],
  ])('refuses %s and sends nothing', async (_case, body, status) => {
    const base = await startApp(settings());
    const before = mailServer.mails.length;
    const response = await post(base, body);
    expect(response.status).toBe(status);
    expect(mailServer.mails.length).toBe(before);
  });

  // The cross-site row keeps the matching Origin, so its 403 comes from Sec-Fetch-Site alone. The
  // form post passes the origin check, which runs first, and fails on its content type.
  it.each([
    ['another origin', { Origin: 'https://evil.example' }, 403],
    ['a cross-site fetch', { 'Sec-Fetch-Site': 'cross-site' }, 403],
    ['a form post instead of JSON', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
  ])('refuses a request from %s', async (_case, headers, status) => {
    const base = await startApp(settings());
    const response = await post(base, validRequest, headers);
    expect(response.status).toBe(status);
  });

  it('answers 429 once an address has sent its share within the window', async () => {
    const base = await startApp(settings(), { rateLimit: 2, rateWindowMs: 60_000 });
    const statuses = [];
    // Each post is awaited, so the third one finds two recent sends; 2 < 2 is false and it gets
    // 429.
    for (let i = 0; i < 3; i++) statuses.push((await post(base, validRequest)).status);
    expect(statuses).toEqual([200, 200, 429]);
  });

  it('answers at once without settings, and the settings need every value', async () => {
    // The relay checks method, origin and content type before it looks for settings, so the post
    // must be a proper one to reach the 503.
    const base = await startApp(undefined);
    const response = await post(base, validRequest);
    expect(response.status).toBe(503);
    expect(await response.json()).toEqual({ error: 'not configured' });
    const complete = {
      KELVORA_SMTP_HOST: 'smtp.example.org',
      KELVORA_SMTP_USER: user,
      KELVORA_SMTP_PASS: password,
      KELVORA_SUPPORT_TO: recipient,
    };
    expect(relaySettingsFrom(complete)).toMatchObject({ host: 'smtp.example.org', port: 465 });
    expect(relaySettingsFrom({ ...complete, KELVORA_SMTP_PASS: '' })).toBeUndefined();
  });

  // The settings are wrapped in functions because this table is built while tests are collected,
  // before beforeAll has started the servers whose ports they read.
  it.each([
    ['a server whose certificate no trusted CA signed', () => settings({ port: strangerServer.port })],
    ['a login the mail server refuses', () => settings({ password: 'wrong' })],
    ['a mail server that is not there', () => settings({ port: 1 })],
  ])('answers 502 for %s and keeps every secret out of the answer', async (_case, relaySettings) => {
    const base = await startApp(relaySettings());
    const response = await post(base, validRequest);
    expect(response.status).toBe(502);
    const text = await response.text();
    expect(text).not.toContain(password);
    expect(text).not.toContain(user);
    expect(strangerServer.mails).toHaveLength(0);
  });
});

/**
 * Announces a body of `bodyBytes` over a raw socket, sends the first `beforeAnswer` bytes of it, waits for the
 * answer and then sends the rest as fast as the server takes it; resolves with what came back. A client that
 * went on writing before it read could lose the answer to the reset that ends the connection.
 */
function postRaw(base: string, bodyBytes: number, beforeAnswer: number): Promise<string> {
  // `beforeAnswer` must take the body past the server's cap; with less, the server would wait for
  // more body while this client waits for its answer.
  const { host, port } = new URL(base);
  const chunk = Buffer.alloc(64 * 1024, 'a');
  return new Promise((resolve) => {
    const socket: Socket = connect(Number(port), '127.0.0.1');
    let received = '';
    let sent = 0;
    // Writes whole chunks, so it can overshoot `end` by less than one chunk. In the 50 MB test the
    // first stop of 5,723,478 bytes becomes 88 chunks (5,767,168 bytes), and the full 52,428,800
    // is exactly 800 chunks, so the body never outgrows its Content-Length.
    const sendUpTo = (end: number) => {
      for (; sent < end && !socket.destroyed; sent += chunk.length) socket.write(chunk);
    };
    socket.on('data', (data) => {
      if (received === '') sendUpTo(bodyBytes);
      received += String(data);
    });
    // The server may destroy the connection while this side is still writing. Without a listener
    // the resulting error would be thrown; with one, 'close' still follows and resolves the
    // promise.
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(received));
    socket.on('connect', () => {
      socket.write(
        `POST /api/support HTTP/1.1\r\nHost: ${host}\r\nOrigin: ${base}\r\n` +
          `Content-Type: application/json\r\nContent-Length: ${bodyBytes}\r\n\r\n`,
      );
      sendUpTo(beforeAnswer);
    });
  });
}

it('answers a 50 MB post with 413 and closes the connection after at most 1 MB more', async () => {
  const base = await startApp(settings());
  const read: number[] = [];
  // Attached before the client connects, so it sees that socket. `bytesRead` includes the
  // request's headers.
  servers[servers.length - 1].on('connection', (socket: Socket) =>
    socket.on('close', () => read.push(socket.bytesRead)),
  );
  const answer = await postRaw(base, 50 * 1024 * 1024, supportRequestBodyBytes + 64 * 1024);
  expect(answer).toMatch(/^HTTP\/1\.1 413 /);
  expect(answer).toMatch(/\r\nConnection: close\r\n/i);
  // The server's side may close a moment after the client's, so its count is waited for.
  await expect.poll(() => read.length).toBe(1);
  // The server reads its socket 64 kB at a time: the read that crosses each bound is counted in full.
  expect(read[0]).toBeLessThanOrEqual(supportRequestBodyBytes + 1024 * 1024 + 3 * 64 * 1024);
});

describe('support request reading', () => {
  it('keeps a valid request and decodes its log', () => {
    const reading = readSupportRequest(validRequest);
    // For an error reading the left side is false, which is not 0, so the test fails then too.
    expect('request' in reading && Buffer.compare(reading.request.log, log)).toBe(0);
  });

  // The reader stops at the first wrong field, so each body has just one.
  it.each([
    ['sentAt', { ...validRequest, sentAt: '26-12-2026' }],
    ['log', { ...validRequest, log: 'not base64!' }],
    ['text', { ...validRequest, text: '' }],
  ])('names the field %s that is wrong', (field, body) => {
    expect(readSupportRequest(body)).toEqual({ error: field });
  });
});

// A private CA (a test's, or a company mail server's) comes as a file named in the settings.
it('reads a CA file named in the settings', () => {
  const dir = mkdtempSync(join(tmpdir(), 'kelvora-ca-'));
  writeFileSync(join(dir, 'ca.pem'), certificates.ca.certPem);
  const read = relaySettingsFrom({
    KELVORA_SMTP_HOST: 'h',
    KELVORA_SMTP_USER: 'u',
    KELVORA_SMTP_PASS: 'p',
    KELVORA_SUPPORT_TO: 't',
    KELVORA_SMTP_CA: join(dir, 'ca.pem'),
  });
  expect(read?.ca).toBe(certificates.ca.certPem);
});

describe('relay and form agree', () => {
  it('accepts exactly the subjects the form offers in either language', () => {
    const offered = Object.values(tttConfigSupportScreen).flatMap((texts) =>
      texts.dropDownSubjectOptions.split(','),
    );
    // Sets ignore order and repeats, but the options are split without trimming: a blank after a
    // comma in the form's texts would fail here.
    expect(new Set(offered)).toEqual(supportSubjects);
  });

  it.each([
    'ann@example.org',
    'a.b+c@mail.example.co.uk',
    'ann@',
    'annexample.org',
    'ann@example',
    'an n@example.org',
    'user@example.com\u0000',
    'user\u200f@example.com',
    'user@exam\u00adple.com',
    'user@example.com\u2028',
    '',
  ])('judges the address "%s" as the form does', (address) => {
    // Compares the two verdicts without stating either, so a rule changed on one side alone shows
    // up where these rows touch it: `ann@example` has a single domain label, U+00AD and U+200F are
    // format characters, and U+2028 counts as white space.
    expect(isEmailAddress(address)).toBe(isFormEmailAddress(address));
  });
});
