import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { type ConnectionLimits, defaultConnectionLimits, serverOptions } from './connectionLimits.js';

// Serves the built app. Hashed assets are cached for a year; everything else (the page, the service worker,
// the migration scripts) is revalidated on every load so an update reaches the phone at once.

const mimeTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.sql': 'application/sql; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

// Ionic sets inline styles, ionicons arrive as data: addresses, and SQLite compiles its wasm module. Ionic's
// React wrapper probes whether the browser knows an event by setting the attribute handler `return;` on a
// detached element; that one handler (by its hash) is allowed, no other inline code.
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "script-src-attr 'unsafe-hashes' 'sha256-i+qr4lq34KgNHiW62lWi9aInEBwiEOrfCzaNPCvkqD8='",
  "worker-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' data:",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

const securityHeaders = {
  'Content-Security-Policy': contentSecurityPolicy,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

const longCache = 'public, max-age=31536000, immutable';
// The build names its output files after their content hash, e.g. assets/index-DKh9EsBV.js.
const hashedAsset = /^\/assets\/[^/]+-[\w-]{8}\.\w+$/;
const revalidate = 'no-cache';

/** Resolves a request path inside the root, or nothing when it would leave it or cannot be decoded. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const full = join(root, normalize(decoded));
  return full === root || full.startsWith(root.endsWith(sep) ? root : root + sep) ? full : undefined;
}

async function fileSize(path: string): Promise<number | undefined> {
  try {
    const info = await stat(path);
    return info.isFile() ? info.size : undefined;
  } catch {
    return undefined;
  }
}

function send(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { ...securityHeaders, 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(text);
}

async function serveFile(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  size: number,
  cacheControl: string,
) {
  response.writeHead(200, {
    ...securityHeaders,
    'Content-Type': mimeTypes[extname(path).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': size,
    'Cache-Control': cacheControl,
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(path)
    .on('error', () => response.destroy())
    .pipe(response);
}

export type RequestHandler = (request: IncomingMessage, response: ServerResponse) => void;

/** Serves the app from `root`; a request for one of `routes`' paths goes to its handler instead. */
export function createStaticSite(
  root: string,
  routes: ReadonlyMap<string, RequestHandler> = new Map(),
  limits: ConnectionLimits = defaultConnectionLimits,
): Server {
  const indexPath = join(root, 'index.html');
  const server = createServer(serverOptions(limits), async (request, response) => {
    const route = routes.get(new URL(request.url ?? '/', 'http://localhost').pathname);
    if (route) {
      for (const [name, value] of Object.entries(securityHeaders)) response.setHeader(name, value);
      route(request, response);
      return;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.setHeader('Allow', 'GET, HEAD');
      send(response, 405, 'Method not allowed');
      return;
    }
    const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
    const path = resolveInside(root, urlPath);
    if (!path) {
      send(response, 400, 'Bad request');
      return;
    }
    const size = await fileSize(path);
    if (size !== undefined) {
      await serveFile(request, response, path, size, hashedAsset.test(urlPath) ? longCache : revalidate);
      return;
    }
    // Addresses without a file extension are screens of the app: they all start from the one page.
    const indexSize = extname(urlPath) === '' ? await fileSize(indexPath) : undefined;
    if (indexSize === undefined) {
      send(response, 404, 'Not found');
      return;
    }
    await serveFile(request, response, indexPath, indexSize, revalidate);
  });
  server.maxConnections = limits.maxConnections;
  return server;
}
