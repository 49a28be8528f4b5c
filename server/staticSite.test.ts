import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { type AddressInfo, connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { contentSecurityPolicy } from './securityHeaders';
import { createStaticSite, type RequestHandler, resolveInside } from './staticSite';

let root: string;
let base: string;
let close: () => Promise<void>;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'kelvora-site-'));
  mkdirSync(join(root, 'assets', 'sql'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>Kelvora</title>');
  writeFileSync(join(root, 'sw.js'), 'self;');
  writeFileSync(join(root, 'assets', 'index-DKh9EsBV.js'), 'console.log(1);');
  writeFileSync(join(root, 'assets', 'sqlite3-C1x_9-zQ.wasm'), Buffer.from([0, 97, 115, 109]));
  writeFileSync(join(root, 'assets', 'sql', '1_basic_schema.sql'), 'CREATE TABLE t(x);');
  const failingRoutes = new Map<string, RequestHandler>([
    [
      '/api/throws',
      () => {
        throw new Error('route failed at /home/kelvora/server.ts:1');
      },
    ],
    ['/api/rejects', () => Promise.reject(new Error('route failed at /home/kelvora/server.ts:2'))],
  ]);
  const server = createStaticSite(root, failingRoutes);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  close = () => new Promise((resolve) => server.close(() => resolve()));
});

afterAll(async () => {
  await close();
  rmSync(root, { recursive: true, force: true });
});

describe('the static site', () => {
  it.each([
    ['/', 200, 'text/html; charset=utf-8', 'no-cache'],
    ['/sw.js', 200, 'text/javascript; charset=utf-8', 'no-cache'],
    [
      '/assets/index-DKh9EsBV.js',
      200,
      'text/javascript; charset=utf-8',
      'public, max-age=31536000, immutable',
    ],
    ['/assets/sqlite3-C1x_9-zQ.wasm', 200, 'application/wasm', 'public, max-age=31536000, immutable'],
    ['/assets/sql/1_basic_schema.sql', 200, 'application/sql; charset=utf-8', 'no-cache'],
    ['/navigation', 200, 'text/html; charset=utf-8', 'no-cache'],
  ])('serves %s with status %i, type %s and caching %s', async (path, status, type, caching) => {
    const response = await fetch(base + path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('cache-control')).toBe(caching);
    expect(response.headers.get('content-security-policy')).toContain("script-src 'self' 'wasm-unsafe-eval'");
  });

  it.each([
    ['/missing.js', 404],
    ['/%E0%A4%A', 400],
  ])('answers %s with %i', async (path, status) => {
    expect((await fetch(base + path)).status).toBe(status);
  });

  it('refuses methods other than GET and HEAD', async () => {
    const response = await fetch(`${base}/`, { method: 'POST', body: 'x' });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('GET, HEAD');
  });

  it.each(['/../package.json', '/assets/../../etc/passwd', '/..%2f..%2fetc%2fpasswd', '/a%00b'])(
    'keeps %s inside the site folder',
    (path) => {
      const resolved = resolveInside(root, path);
      expect(resolved === undefined || resolved.startsWith(`${root}/`)).toBe(true);
    },
  );
});

/** Sends `request` as it stands over a new connection and resolves with all the server sent back. */
function sendRaw(request: string): Promise<string> {
  const { port } = new URL(base);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1', () => socket.write(request));
    let received = '';
    socket.on('data', (chunk) => {
      received += String(chunk);
    });
    socket.on('error', reject);
    socket.on('close', () => resolve(received));
  });
}

describe('no request ends the server', () => {
  it.each(['//[', 'http://[zz]/', 'http://a:b@/', 'http://%zz/', 'https://x:99999/'])(
    'answers the target %s with 400 and goes on serving',
    async (target) => {
      const answer = await sendRaw(`GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`);
      expect(answer).toMatch(/^HTTP\/1\.1 400 /);
      expect((await fetch(`${base}/`)).status).toBe(200);
    },
  );

  it.each(['/api/throws', '/api/rejects'])(
    'answers 500 when the handler of %s fails, without its details, and goes on serving',
    async (path) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const response = await fetch(base + path);
      log.mockRestore();
      expect(response.status).toBe(500);
      expect(await response.text()).not.toContain('kelvora');
      expect((await fetch(`${base}/`)).status).toBe(200);
    },
  );
});

it('allows no inline script but the one attribute handler Ionic probes events with', () => {
  const directives = contentSecurityPolicy.split('; ');
  const hash = createHash('sha256').update('return;').digest('base64');
  expect(directives).toContain(`script-src-attr 'unsafe-hashes' 'sha256-${hash}'`);
  expect(directives.filter((directive) => directive.startsWith('script-src')).join()).not.toContain(
    'unsafe-inline',
  );
});
