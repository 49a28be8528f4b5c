/*
 * Runs the static site over a temporary folder of small built files and checks its answers over
 * real HTTP. The folder is filled and compressed once, before the server starts, and all tests
 * share it, so a test that changes a file changes it for those after it. Ordinary requests go
 * through fetch; malformed targets go over a bare socket, and encoding checks use a client that
 * leaves the body undecoded. The last tests look at the process's open files and at the security
 * policy itself.
 */
import { createHash } from 'node:crypto';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  readlinkSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { type AddressInfo, connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { compressSite } from './compressSite';
import { contentSecurityPolicy } from './securityHeaders';
import { createStaticSite, type RequestHandler, resolveInside } from './staticSite';

let root: string;
let base: string;
let close: () => Promise<void>;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'kelvora-site-'));
  mkdirSync(join(root, 'assets', 'sql'), { recursive: true });
  // The repetition matters: compressSite keeps a copy only when it is smaller than its file, and
  // the encoding tests need both copies of this page.
  writeFileSync(join(root, 'index.html'), `<!doctype html><title>Kelvora</title>${'<p>Fast</p>'.repeat(50)}`);
  writeFileSync(join(root, 'sw.js'), 'self;');
  writeFileSync(join(root, 'assets', 'index-DKh9EsBV.js'), 'console.log(1);\n'.repeat(100));
  writeFileSync(
    join(root, 'assets', 'sqlite3-C1x_9-zQ.wasm'),
    Buffer.from([0, 97, 115, 109, ...Array(500).fill(0)]),
  );
  writeFileSync(join(root, 'assets', 'sql', '1_basic_schema.sql'), 'CREATE TABLE t(x);');
  writeFileSync(
    join(root, 'favicon.svg'),
    `<svg xmlns="http://www.w3.org/2000/svg">${'<g/>'.repeat(50)}</svg>`,
  );
  // Runs after the files above are written, so the copies are not older than them; serveFile
  // ignores a copy that is older than its file.
  await compressSite(root);
  // One handler throws before returning a promise and the other returns a rejected one, two
  // failures that the server has to catch in different ways. Both messages hold a path that must
  // not reach the client.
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

  // The second path ends in an incomplete percent escape, so it cannot be decoded.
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
      // Called directly, because fetch resolves plain ".." segments before sending, so such a path
      // would never reach the server. The slash after root matters: without it, a sibling folder
      // whose name merely begins with the root's name would pass as inside.
      const resolved = resolveInside(root, path);
      expect(resolved === undefined || resolved.startsWith(`${root}/`)).toBe(true);
    },
  );
});

/** Sends `request` as it stands over a new connection and resolves with all the server sent back. */
function sendRaw(request: string): Promise<string> {
  // fetch would reject or rewrite the odd targets, so the request text goes out untouched. The
  // promise settles when the connection closes, so the request should carry "Connection: close";
  // otherwise the wait lasts until the server drops the idle connection.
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
      // A second, ordinary request shows that the bad target did not bring the process down.
      expect((await fetch(`${base}/`)).status).toBe(200);
    },
  );

  it.each(['/api/throws', '/api/rejects'])(
    'answers 500 when the handler of %s fails, without its details, and goes on serving',
    async (path) => {
      // Keeps the expected failure out of the test output. The spy is removed before the
      // assertions, so a failing one does not leave console.error silenced for later tests.
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const response = await fetch(base + path);
      log.mockRestore();
      expect(response.status).toBe(500);
      expect(await response.text()).not.toContain('kelvora');
      expect((await fetch(`${base}/`)).status).toBe(200);
    },
  );
});

interface RawAnswer {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

/** A request whose answer is not decoded, unlike fetch's. */
function getRaw(path: string, headers: Record<string, string>, method = 'GET'): Promise<RawAnswer> {
  // Only the caller's Accept-Encoding is sent, since Node's client adds none of its own, and the
  // body stays as the raw bytes that came over the wire.
  return new Promise((resolve, reject) => {
    httpRequest(base + path, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

const decoders: Readonly<Record<string, (bytes: Buffer) => Buffer>> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (bytes) => bytes,
};

describe('compressed answers', () => {
  it.each([
    ['/assets/index-DKh9EsBV.js', 'assets/index-DKh9EsBV.js', 'public, max-age=31536000, immutable'],
    ['/assets/sqlite3-C1x_9-zQ.wasm', 'assets/sqlite3-C1x_9-zQ.wasm', 'public, max-age=31536000, immutable'],
    ['/', 'index.html', 'no-cache'],
    ['/favicon.svg', 'favicon.svg', 'no-cache'],
  ])('serves %s in brotli, gzip and plain, each decoding to the built file', async (path, file, caching) => {
    const built = readFileSync(join(root, file));
    // Pairs of an Accept-Encoding value and the coding expected for it. Equal weights go to
    // brotli, which comes first in storedCodings; with br at 0.4 and gzip at 0.8, gzip wins. "*"
    // gives both a weight of 1, so brotli wins again, while "identity" names neither and leaves
    // both at 0, which means the plain file.
    for (const [accepted, coding] of [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['br;q=0.4, gzip;q=0.8', 'gzip'],
      ['*', 'br'],
      ['identity', 'none'],
      ['br;q=0, gzip;q=0', 'none'],
    ]) {
      const answer = await getRaw(path, { 'Accept-Encoding': accepted });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding'], accepted).toBe(coding === 'none' ? undefined : coding);
      // Expected on the plain answer too: a cache has to know that another Accept-Encoding could
      // get other bytes.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(answer.headers['cache-control']).toBe(caching);
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(decoders[coding](answer.body).equals(built), accepted).toBe(true);
      if (coding !== 'none') expect(answer.body.length).toBeLessThan(built.length);
      const head = await getRaw(path, { 'Accept-Encoding': accepted }, 'HEAD');
      expect(head.body.length).toBe(0);
      // Date is left out because the clock may tick between the two requests; every other header,
      // Content-Length included, must match.
      const { date: _headDate, ...headHeaders } = head.headers;
      const { date: _getDate, ...getHeaders } = answer.headers;
      expect(headHeaders).toEqual(getHeaders);
    }
  });

  it('answers a revalidation with 304 when the client holds the same encoding', async () => {
    const brotli = await getRaw('/', { 'Accept-Encoding': 'br' });
    const plain = await getRaw('/', {});
    expect(brotli.headers.etag).toBeDefined();
    // The tag of a compressed copy ends in its coding's name, so the tags differ even if size and
    // time were equal.
    expect(brotli.headers.etag).not.toBe(plain.headers.etag);
    const again = await getRaw('/', {
      'Accept-Encoding': 'br',
      'If-None-Match': String(brotli.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(brotli.headers.etag);
    expect(again.headers['cache-control']).toBe('no-cache');
    expect(again.headers.vary).toBe('Accept-Encoding');
    // The client holds the brotli bytes but now accepts only gzip, so its tag does not match and
    // the full answer is due.
    const otherEncoding = await getRaw('/', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': String(brotli.headers.etag),
    });
    expect(otherEncoding.status).toBe(200);
    expect(otherEncoding.headers['content-encoding']).toBe('gzip');
  });

  it('sends the plain file when it is newer than its copies, and 404 for a file that is not there', async () => {
    // The copy is written now and the plain file is dated a minute ahead, so the copy counts as
    // left over from an earlier build. Serving it would send the text "stale" labelled as brotli.
    const later = new Date(Date.now() + 60_000);
    writeFileSync(join(root, 'assets', 'sql', '1_basic_schema.sql.br'), 'stale');
    utimesSync(join(root, 'assets', 'sql', '1_basic_schema.sql'), later, later);
    const answer = await getRaw('/assets/sql/1_basic_schema.sql', { 'Accept-Encoding': 'br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe('CREATE TABLE t(x);');
    expect((await getRaw('/assets/missing-DKh9EsBV.js', { 'Accept-Encoding': 'br' })).status).toBe(404);
  });
});

/** The paths of the files this process holds open (Linux lists them under /proc). */
function openFiles(): string[] {
  const folder = '/proc/self/fd';
  return readdirSync(folder).flatMap((fd) => {
    try {
      // A descriptor can be gone by the time its link is read, such as the one readdirSync used to
      // list this folder; it is skipped.
      return [readlinkSync(join(folder, fd))];
    } catch {
      return [];
    }
  });
}

it('lets go of a file whose download the client broke off', async () => {
  // Far more than the socket buffers take, so the file is still being read when the client leaves.
  const big = join(root, 'big.txt');
  // These 32 MiB are written after compressSite ran, so there is no small copy to send instead.
  writeFileSync(big, Buffer.alloc(32 * 1024 * 1024, 'a'));
  await new Promise<void>((resolve) => {
    const request = httpRequest(`${base}/big.txt`, (response) => {
      // Breaks off at the first chunk, when the server has already opened the file and begun
      // sending.
      response.once('data', () => request.destroy());
    });
    request.on('error', () => undefined);
    request.on('close', resolve);
    request.end();
  });
  // The server runs in this process, so its open files are listed here. It notices the lost client
  // a little later, hence the polling.
  await expect.poll(() => openFiles().includes(big), { timeout: 5_000 }).toBe(false);
});

it('allows no inline script but the one attribute handler Ionic probes events with', () => {
  const directives = contentSecurityPolicy.split('; ');
  // Computed from the handler's text, since the browser compares hashes: a change of one character
  // in either would block the handler.
  const hash = createHash('sha256').update('return;').digest('base64');
  expect(directives).toContain(`script-src-attr 'unsafe-hashes' 'sha256-${hash}'`);
  // The prefix takes in both script-src and script-src-attr. The filter is needed because
  // style-src does allow 'unsafe-inline'.
  expect(directives.filter((directive) => directive.startsWith('script-src')).join()).not.toContain(
    'unsafe-inline',
  );
});
