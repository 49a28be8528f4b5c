import { createReadStream, type Stats } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname } from 'node:path';
import { pipeline } from 'node:stream';
import { acceptedCodings, type StoredCoding, storedCodings } from './contentCoding.js';
import { securityHeaders } from './securityHeaders.js';

// Answers a GET or HEAD for one built file: its brotli or gzip copy when the request takes one, else the
// file itself, with an entity tag so that a revalidation costs a 304 instead of the file.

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

/** The file's details, or nothing when there is no file at the path. */
export async function fileInfo(path: string): Promise<Stats | undefined> {
  try {
    const info = await stat(path);
    return info.isFile() ? info : undefined;
  } catch {
    return undefined;
  }
}

interface StoredCopy {
  readonly coding: StoredCoding;
  readonly info: Stats;
}

/** The compressed copies beside the file; one older than the file was left by an earlier build and is not used. */
async function copiesOf(path: string, info: Stats): Promise<StoredCopy[]> {
  const copies = await Promise.all(
    storedCodings.map(async (coding) => ({ coding, info: await fileInfo(path + coding.suffix) })),
  );
  return copies.filter(
    (copy): copy is StoredCopy => copy.info !== undefined && copy.info.mtimeMs >= info.mtimeMs,
  );
}

/** Names the bytes sent: each coding of a file is a representation of its own, so it has a tag of its own. */
function entityTag(info: Stats, coding: StoredCoding | undefined): string {
  const version = `${info.size.toString(36)}-${info.mtime.getTime().toString(36)}`;
  return `"${coding ? `${version}-${coding.name}` : version}"`;
}

/** Whether If-None-Match names the tag; the comparison is the weak one, as the header asks. */
function isKnownToClient(ifNoneMatch: string | undefined, tag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch
    .split(',')
    .map((candidate) => candidate.trim().replace(/^W\//, ''))
    .some((candidate) => candidate === '*' || candidate === tag);
}

export async function serveFile(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  info: Stats,
  cacheControl: string,
): Promise<void> {
  const copies = await copiesOf(path, info);
  const [coding] = acceptedCodings(
    request.headers['accept-encoding'],
    copies.map((copy) => copy.coding),
  );
  const served = copies.find((copy) => copy.coding === coding) ?? { coding: undefined, info };
  const tag = entityTag(served.info, served.coding);
  const headers = {
    ...securityHeaders,
    'Cache-Control': cacheControl,
    ETag: tag,
    ...(copies.length > 0 ? { Vary: 'Accept-Encoding' } : {}),
  };
  if (isKnownToClient(request.headers['if-none-match'], tag)) {
    response.writeHead(304, headers);
    response.end();
    return;
  }
  response.writeHead(200, {
    ...headers,
    'Content-Type': mimeTypes[extname(path).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': served.info.size,
    ...(served.coding ? { 'Content-Encoding': served.coding.name } : {}),
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  // Unlike pipe, pipeline also closes the file when the client goes away before the end.
  pipeline(createReadStream(served.coding ? path + served.coding.suffix : path), response, () => {});
}
