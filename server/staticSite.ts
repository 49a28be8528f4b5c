import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { type ConnectionLimits, defaultConnectionLimits, serverOptions } from './connectionLimits.js';
import { fileInfo, serveFile } from './fileResponse.js';
import { securityHeaders } from './securityHeaders.js';

// Serves the built app. Hashed assets are cached for a year; everything else (the page, the service worker,
// the migration scripts) is revalidated on every load so an update reaches the phone at once. No request
// ends the server: a target that does not parse is refused, and a handler that fails answers 500.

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

/** The path of the request's target, or nothing for a target that is not an address (`//[`, `http://%zz/`). */
function targetPath(target: string | undefined): string | undefined {
  try {
    return new URL(target ?? '/', 'http://localhost').pathname;
  } catch {
    return undefined;
  }
}

function send(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { ...securityHeaders, 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(text);
}

/** A handler's failure: the client learns only that it failed, the server's log gets the details. */
function answerFailure(response: ServerResponse, error: unknown): void {
  console.error('request failed:', error);
  if (response.headersSent) response.destroy();
  else send(response, 500, 'Internal server error');
}

export type RequestHandler = (request: IncomingMessage, response: ServerResponse) => void | Promise<void>;

/** Serves the app from `root`; a request for one of `routes`' paths goes to its handler instead. */
export function createStaticSite(
  root: string,
  routes: ReadonlyMap<string, RequestHandler> = new Map(),
  limits: ConnectionLimits = defaultConnectionLimits,
): Server {
  const indexPath = join(root, 'index.html');

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const urlPath = targetPath(request.url);
    if (urlPath === undefined) {
      send(response, 400, 'Bad request');
      return;
    }
    const route = routes.get(urlPath);
    if (route) {
      for (const [name, value] of Object.entries(securityHeaders)) response.setHeader(name, value);
      await route(request, response);
      return;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.setHeader('Allow', 'GET, HEAD');
      send(response, 405, 'Method not allowed');
      return;
    }
    const path = resolveInside(root, urlPath);
    if (!path) {
      send(response, 400, 'Bad request');
      return;
    }
    const info = await fileInfo(path);
    if (info) {
      await serveFile(request, response, path, info, hashedAsset.test(urlPath) ? longCache : revalidate);
      return;
    }
    // Addresses without a file extension are screens of the app: they all start from the one page.
    const index = extname(urlPath) === '' ? await fileInfo(indexPath) : undefined;
    if (!index) {
      send(response, 404, 'Not found');
      return;
    }
    await serveFile(request, response, indexPath, index, revalidate);
  }

  const server = createServer(serverOptions(limits), (request, response) => {
    // A handler that throws at once is caught here too, as the promise's rejection.
    Promise.resolve()
      .then(() => handle(request, response))
      .catch((error: unknown) => answerFailure(response, error));
  });
  server.maxConnections = limits.maxConnections;
  return server;
}
