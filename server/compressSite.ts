import { readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { type StoredCoding, storedCodings } from './contentCoding.js';
import { fileInfo } from './fileResponse.js';

// The build's last step (`node server/dist/compressSite.js dist`): a brotli and a gzip copy beside every text
// file and the wasm, made once at the highest levels, so that the server sends them without compressing
// anything while it answers. Images and fonts are compressed already.

const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.sql',
  '.txt',
  '.wasm',
]);

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

function compress(coding: StoredCoding, bytes: Buffer, isText: boolean): Promise<Buffer> {
  if (coding.name === 'gzip') return gzipped(bytes, { level: constants.Z_BEST_COMPRESSION });
  return brotli(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_MODE]: isText ? constants.BROTLI_MODE_TEXT : constants.BROTLI_MODE_GENERIC,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/** Writes the copies of one file that are missing or older than it; a copy no smaller than the file is dropped. */
async function compressFile(path: string): Promise<void> {
  const info = await stat(path);
  const bytes = await readFile(path);
  await Promise.all(
    storedCodings.map(async (coding) => {
      const copyPath = path + coding.suffix;
      const copy = await fileInfo(copyPath);
      if (copy && copy.mtimeMs >= info.mtimeMs) return;
      const compressed = await compress(coding, bytes, extname(path) !== '.wasm');
      if (compressed.length < bytes.length) await writeFile(copyPath, compressed);
      else await rm(copyPath, { force: true });
    }),
  );
}

/** Compresses the built files of `root` (the copies of an earlier run that are still current are kept). */
export async function compressSite(root: string): Promise<void> {
  const files = (await filesUnder(root)).filter((path) => compressible.has(extname(path).toLowerCase()));
  // A handful at a time: zlib works on Node's small thread pool.
  const pending = [...files];
  const worker = async () => {
    for (let path = pending.pop(); path !== undefined; path = pending.pop()) await compressFile(path);
  };
  await Promise.all(Array.from({ length: 4 }, worker));
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const root = process.argv[2];
  if (!root) throw new Error('usage: node server/dist/compressSite.js <built folder>');
  await compressSite(resolve(root));
}
