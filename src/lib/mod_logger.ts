// The app's logger. A log line is eight fields joined by ";" (a ";" inside a field stays as it is):
//   time stamp;type;caller id;class name;function name;message;source identifier;value
// With the logging switch off only lines of type "e" are logged. Each logged line is appended to the log file
// "kelv_log.csv" in the documents folder, enciphered on its own: the UTF-8 bytes padded with PKCS7 to whole
// 16-byte blocks, AES-256 in counter mode from a zero counter block, written as one standard Base64 line.
// The support side deciphers the file in exactly this form with the build's log key, so the form stays as it
// is. Because every line starts from the same counter block, one known line reveals the keystream of the
// others; the file is therefore no stronger than the key, which ships with the app.
import { buildConfig } from '../data/constants/buildConfig';
import { aesCtrEncrypt, importAesCtrKey, toBase64 } from '../platform/crypto';
import { activeStorage } from '../platform/storage/activeStorage';
import { momentText } from './functions/momentText';

export const LOG_FILE_NAME = 'kelv_log.csv';

export interface LogOptions {
  className?: string;
  logValue?: unknown;
  sourceIdentifier?: string;
}

const AES_BLOCK_BYTES = 16;
const zeroCounterBlock = new Uint8Array(AES_BLOCK_BYTES);

/** The bytes followed by 1 to 16 bytes that each hold the number of bytes added, up to a whole block. */
export function pkcs7Pad(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const padding = AES_BLOCK_BYTES - (bytes.length % AES_BLOCK_BYTES);
  const padded = new Uint8Array(bytes.length + padding);
  padded.set(bytes);
  padded.fill(padding, bytes.length);
  return padded;
}

let logKey: Promise<CryptoKey> | undefined;

function logCipherKey(): Promise<CryptoKey> {
  if (!logKey) {
    const key = importAesCtrKey(new TextEncoder().encode(buildConfig.logKey));
    // A failed import is tried again with the next line.
    key.catch(() => {
      if (logKey === key) logKey = undefined;
    });
    logKey = key;
  }
  return logKey;
}

/** One log line as it stands in the log file, without its line feed. */
export async function encipherLogLine(line: string): Promise<string> {
  const data = pkcs7Pad(new TextEncoder().encode(line));
  return toBase64(await aesCtrEncrypt(await logCipherKey(), zeroCounterBlock, data));
}

/** The text of a value inside a map or a list. */
function nestedText(value: unknown): string {
  return value === null || value === undefined ? 'null' : valueText(value);
}

function entriesText(entries: Iterable<[unknown, unknown]>): string {
  return `{${Array.from(entries, ([key, value]) => `${nestedText(key)}: ${nestedText(value)}`).join(', ')}}`;
}

/** The text form of a log value: texts as they are, moments in local time, maps as {k: v}, lists as [a, b]. */
function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'NULL';
  if (typeof value !== 'object') return String(value);
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : momentText(value, 'yyyy-MM-dd HH:mm:ss.SSS');
  }
  if (Array.isArray(value)) return `[${value.map(nestedText).join(', ')}]`;
  if (value instanceof Map) return entriesText(value);
  if (value instanceof Error || value.toString !== Object.prototype.toString) return String(value);
  return entriesText(Object.entries(value));
}

// Lines reach the file in the order they were logged: each append waits for the one before, while the
// encipherment of every line starts at once. A failed append drops its line and lets the next one go.
let lastWrite: Promise<void> = Promise.resolve();

/** Settles once every line logged so far has been appended or dropped (before the file is read or sent). */
export function whenLogLinesWritten(): Promise<void> {
  return lastWrite;
}

// The logging switch, off at every start; GlobalVariableService turns it over.
let allTypesLogged = false;

/** When on every log line is written; when off only lines of type "e". */
export function logAllTypesEnabled(): boolean {
  return allTypesLogged;
}

export function setLogAllTypesEnabled(enabled: boolean): void {
  allTypesLogged = enabled;
}

export class QorLogger {
  /** Composes one log line and, when it is to be logged, prints it and appends it to the log file. */
  logData(callerId: string, functionName: string, message: string, type: string, options?: LogOptions): void {
    try {
      if (type !== 'e' && !allTypesLogged) return;
      const line = [
        momentText(new Date(), 'yyyy-MM-dd HH:mm:ss:SSS'),
        type,
        callerId,
        options?.className ?? '',
        functionName,
        message,
        options?.sourceIdentifier ?? '',
        valueText(options?.logValue),
      ].join(';');
      // Log values can be personal (weights, settings), so only a development build shows them in clear.
      if (import.meta.env.DEV) console.log(line);
      void this.writeLogFile(line);
    } catch {
      // Logging never fails its caller; a line that cannot be composed is lost.
    }
  }

  /** Appends one enciphered line to the log file; resolves when it is written or dropped, never rejects. */
  writeLogFile(line: string): Promise<void> {
    const enciphered = encipherLogLine(line);
    // Its failure is handled where the chain awaits it; until then it must not count as unhandled.
    enciphered.catch(() => undefined);
    const written = lastWrite
      .then(async () => {
        const documents = activeStorage().documents;
        await documents.appendText(LOG_FILE_NAME, `${await enciphered}\n`);
      })
      .catch(() => undefined);
    lastWrite = written;
    return written;
  }
}
