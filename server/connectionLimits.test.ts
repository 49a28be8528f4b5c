/*
 * Opens raw TCP sockets to a static site in this same process and checks when the server ends
 * them. The sockets bypass an HTTP client, so a test can stay silent or leave a header unfinished.
 * Each opened socket records its received text and how long it lived, and the tests compare that
 * with the shortened limits. They share one server, so each waits for its sockets to close before
 * the next test counts connections.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ConnectionLimits } from './connectionLimits';
import { createStaticSite } from './staticSite';

// The limits made short, so the test sees in a second what the real ones do in seconds.
const limits: ConnectionLimits = {
  headersTimeoutMs: 300,
  requestTimeoutMs: 600,
  keepAliveTimeoutMs: 200,
  checkIntervalMs: 50,
  maxConnections: 3,
};

let root: string;
let port: number;
let close: () => Promise<void>;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'kelvora-limits-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>Kelvora</title>');
  const server = createStaticSite(root, new Map(), limits);
  // Port 0 lets the system choose a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
  close = () => new Promise((resolve) => server.close(() => resolve()));
});

afterAll(async () => {
  await close();
  rmSync(root, { recursive: true, force: true });
});

interface OpenSocket {
  readonly socket: Socket;
  /** Milliseconds from the connection to its end by the server. */
  readonly closed: Promise<number>;
  /** Everything the server sent. */
  received(): string;
}

async function openSocket(): Promise<OpenSocket> {
  const socket = connect(port, '127.0.0.1');
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  const start = performance.now();
  let text = '';
  socket.on('data', (chunk) => {
    text += String(chunk);
  });
  // Without a listener, a connection reset would be thrown as an uncaught error; 'close' still
  // follows it.
  socket.on('error', () => undefined);
  const closed = new Promise<number>((resolve) =>
    socket.once('close', () => resolve(performance.now() - start)),
  );
  // A function, because text keeps growing after this returns.
  return { socket, closed, received: () => text };
}

describe('connection limits', () => {
  it('closes a connection that sends nothing once the header time is up', async () => {
    const silent = await openSocket();
    const closedAfter = await silent.closed;
    // The limit is 300 ms with a check each 50 ms, so 250 to 800 ms allows for timer slack.
    expect(closedAfter).toBeGreaterThanOrEqual(limits.headersTimeoutMs - 50);
    expect(closedAfter).toBeLessThan(limits.headersTimeoutMs + 500);
  });

  it('closes a connection that sends its header a byte at a time, though it keeps sending', async () => {
    const slow = await openSocket();
    // No blank line ends the header, so the request never becomes complete.
    slow.socket.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ');
    const drip = setInterval(() => slow.socket.writable && slow.socket.write('a'), 20);
    const closedAfter = await slow.closed;
    clearInterval(drip);
    expect(closedAfter).toBeLessThan(limits.headersTimeoutMs + 500);
    expect(slow.received()).not.toContain('200 OK');
  });

  it('serves a kept-alive connection and closes it when it stays idle', async () => {
    const client = await openSocket();
    client.socket.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    const closedAfter = await client.closed;
    expect(client.received()).toContain('HTTP/1.1 200 OK');
    // Node adds a second to the idle time, so that a client reusing the connection does not race its close.
    expect(closedAfter).toBeLessThan(limits.keepAliveTimeoutMs + 1500);
  });

  it('refuses connections beyond the cap and serves again once the silent ones are closed', async () => {
    // Three silent sockets fill the cap of 3 until their header time is up.
    const held = await Promise.all(Array.from({ length: limits.maxConnections }, openSocket));
    const refused = await openSocket();
    refused.socket.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    // An end before 300 ms shows that the cap closed it, not the header timeout.
    expect(await refused.closed).toBeLessThan(limits.headersTimeoutMs);
    expect(refused.received()).toBe('');

    await Promise.all(held.map(({ closed }) => closed));
    const response = await fetch(`http://127.0.0.1:${port}/`);
    expect(response.status).toBe(200);
  });
});
