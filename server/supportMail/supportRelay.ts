import type { IncomingMessage, ServerResponse } from 'node:http';
import { createTransport } from 'nodemailer';
import type { RequestHandler } from '../staticSite.js';
import type { RelaySettings } from './relaySettings.js';
import { readSupportRequest, type SupportRequest, supportRequestBodyBytes } from './supportRequest.js';

// POST /api/support: the support form's mail, sent over SMTP from the support account to the support address.
// Answers 200 when the mail server took the mail, 503 when the relay has no settings, 502 when the send failed,
// and 4xx for a request that is not the app's own.

export interface RelayOptions {
  /** Sends allowed per client address within `rateWindowMs`. */
  readonly rateLimit?: number;
  readonly rateWindowMs?: number;
}

const PRODUCT_NAME = 'Kelvora';
const LOG_FILE_NAME = 'kelv_log.csv';
// The mail client's own time-outs; the form waits longer, so this answer always reaches it.
const SMTP_TIMEOUT_MS = 60_000;
// How much more of a refused body the relay reads and drops before it closes the connection.
const DRAIN_BYTES = 1024 * 1024;
const DRAIN_MS = 2_000;

class BodyTooLargeError extends Error {}

const jsonHeaders = { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' };

function answer(response: ServerResponse, status: number, body: Record<string, unknown>): void {
  response.writeHead(status, jsonHeaders);
  response.end(JSON.stringify(body));
}

/**
 * Answers 413 while the client is still sending, and closes the connection the way that lets the client read
 * the answer: the answer and the end of the server's side go out at once, then another 1 MB or 2 s of the
 * body is read and dropped while the client takes the answer in, then the socket closes. Closing at once, with
 * the client's data unread, resets the connection, and a client that is still writing then loses the answer;
 * reading on until the body ends would let a client hold the server for as long as it keeps sending.
 */
function refuseTooLarge(request: IncomingMessage, response: ServerResponse): void {
  const body = JSON.stringify({ error: 'too large' });
  response.writeHead(413, { ...jsonHeaders, Connection: 'close', 'Content-Length': Buffer.byteLength(body) });
  response.write(body);
  const socket = request.socket;
  socket.end();
  let dropped = 0;
  const close = () => {
    clearTimeout(timer);
    socket.destroy();
  };
  const timer = setTimeout(close, DRAIN_MS);
  socket.once('close', () => clearTimeout(timer));
  request.on('data', (chunk: Buffer) => {
    dropped += chunk.length;
    if (dropped > DRAIN_BYTES) close();
  });
}

/** A browser names the page that sent a request; only the app's own pages may send support mail. */
function isSameOrigin(request: IncomingMessage): boolean {
  const fetchSite = request.headers['sec-fetch-site'];
  if (fetchSite !== undefined && fetchSite !== 'same-origin') return false;
  const origin = request.headers.origin;
  if (!origin || !request.headers.host) return false;
  try {
    return new URL(origin).host === request.headers.host;
  } catch {
    return false;
  }
}

function readBody(request: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      request.off('data', onData);
      request.off('end', onEnd);
      reject(new BodyTooLargeError());
    };
    const onEnd = () => resolve(Buffer.concat(chunks).toString('utf8'));
    request.on('data', onData);
    request.on('end', onEnd);
    request.on('error', reject);
  });
}

/** Counts sends per client address in a sliding window. */
function rateLimiter(limit: number, windowMs: number): (address: string) => boolean {
  const sends = new Map<string, number[]>();
  return (address) => {
    const now = Date.now();
    const recent = (sends.get(address) ?? []).filter((time) => now - time < windowMs);
    const allowed = recent.length < limit;
    if (allowed) recent.push(now);
    if (recent.length > 0) sends.set(address, recent);
    else sends.delete(address);
    return allowed;
  };
}

async function sendSupportMail(settings: RelaySettings, request: SupportRequest): Promise<void> {
  const transport = createTransport({
    host: settings.host,
    port: settings.port,
    secure: true,
    auth: { user: settings.user, pass: settings.password },
    // The certificate is always checked; a private CA is trusted only when the settings name one.
    tls: { rejectUnauthorized: true, ...(settings.ca ? { ca: settings.ca } : {}) },
    connectionTimeout: SMTP_TIMEOUT_MS,
    greetingTimeout: SMTP_TIMEOUT_MS,
    socketTimeout: SMTP_TIMEOUT_MS,
  });
  try {
    await transport.sendMail({
      from: settings.user,
      to: settings.recipient,
      subject: `${PRODUCT_NAME} - ${request.subject} - from: ${request.name} - ${request.sentAt}`,
      text: request.text,
      attachments: [{ filename: LOG_FILE_NAME, content: request.log }],
    });
  } finally {
    transport.close();
  }
}

export function createSupportRelay(
  settings: RelaySettings | undefined,
  options: RelayOptions = {},
): RequestHandler {
  const allowSend = rateLimiter(options.rateLimit ?? 5, options.rateWindowMs ?? 10 * 60_000);
  return async (request, response) => {
    if (request.method !== 'POST') {
      response.setHeader('Allow', 'POST');
      answer(response, 405, { error: 'method not allowed' });
      return;
    }
    if (!isSameOrigin(request)) {
      answer(response, 403, { error: 'foreign origin' });
      return;
    }
    if (!request.headers['content-type']?.startsWith('application/json')) {
      answer(response, 415, { error: 'not json' });
      return;
    }
    if (!settings) {
      answer(response, 503, { error: 'not configured' });
      return;
    }
    let body: unknown;
    try {
      body = JSON.parse(await readBody(request, supportRequestBodyBytes));
    } catch (error) {
      if (error instanceof BodyTooLargeError) refuseTooLarge(request, response);
      else answer(response, 400, { error: 'not json' });
      return;
    }
    const reading = readSupportRequest(body);
    if ('error' in reading) {
      answer(response, 400, { error: reading.error });
      return;
    }
    if (!allowSend(request.socket.remoteAddress ?? '')) {
      answer(response, 429, { error: 'too many requests' });
      return;
    }
    try {
      await sendSupportMail(settings, reading.request);
      answer(response, 200, { sent: true });
    } catch (error) {
      // The mail server's reply code tells what failed; the message could quote the request, so it stays out.
      const { code, responseCode } = error as { code?: unknown; responseCode?: unknown };
      console.error(`support mail not sent: ${String(responseCode ?? code ?? 'unknown error')}`);
      answer(response, 502, { error: 'not sent' });
    }
  };
}
