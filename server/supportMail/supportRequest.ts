// What the relay accepts from the support form. It is outside input: the sender and the recipient are fixed by
// the server, header fields lose every control character, the subject is one of the form's own choices, and
// every field has a size cap, so the relay cannot be used to send anything but a support request.

/** The subjects the form offers, in English and in Dutch. */
export const supportSubjects: ReadonlySet<string> = new Set([
  'Information',
  'New feature',
  'Bug',
  'Other',
  'Informatie',
  'Nieuwe functie',
  'Fout',
  'Anders',
]);

export const supportRequestLimits = {
  nameLength: 200,
  addressLength: 254,
  textLength: 20_000,
  logBytes: 4 * 1024 * 1024,
} as const;

/** The largest request body: the fields plus the log file in Base64. */
export const supportRequestBodyBytes = Math.ceil((supportRequestLimits.logBytes * 4) / 3) + 64 * 1024;

/**
 * A local part and a domain of at least two labels, without blanks and without control or format characters
 * (NUL, a right-to-left mark) that would hide what the address is; the form checks with the same rule.
 */
const emailAddressPattern = /^[^\s@\p{Cc}\p{Cf}]+@[^\s@.\p{Cc}\p{Cf}]+(\.[^\s@.\p{Cc}\p{Cf}]+)+$/u;

export function isEmailAddress(text: string): boolean {
  return text.length <= supportRequestLimits.addressLength && emailAddressPattern.test(text);
}

const localDateTimePattern = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;
const base64Pattern = /^[A-Za-z0-9+/]*={0,2}$/;

export interface SupportRequest {
  readonly name: string;
  readonly address: string;
  readonly subject: string;
  /** The sender's local date and time, for the subject line. */
  readonly sentAt: string;
  /** The mail's plain text, composed by the form. */
  readonly text: string;
  /** The log file's bytes. */
  readonly log: Buffer;
}

export type SupportRequestReading = { readonly request: SupportRequest } | { readonly error: string };

/**
 * The text without control characters (line breaks among them) and line or paragraph separators, and with
 * every `=?` broken apart: a mail reader decodes an encoded word (`=?UTF-8?B?…?=`) wherever it stands in a
 * header, line breaks and all.
 */
function headerSafe(text: string): string {
  return text
    .replace(/[\p{Cc}\u2028\u2029]/gu, '')
    .replaceAll('=?', '= ?')
    .trim();
}

function field(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

/** Reads a parsed JSON body into a support request, or names the first thing wrong with it. */
export function readSupportRequest(body: unknown): SupportRequestReading {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { error: 'not an object' };
  const record = body as Record<string, unknown>;
  const name = headerSafe(field(record, 'name') ?? '');
  if (name === '' || name.length > supportRequestLimits.nameLength) return { error: 'name' };
  const address = field(record, 'address') ?? '';
  if (!isEmailAddress(address)) return { error: 'address' };
  const subject = field(record, 'subject') ?? '';
  if (!supportSubjects.has(subject)) return { error: 'subject' };
  const sentAt = field(record, 'sentAt') ?? '';
  if (!localDateTimePattern.test(sentAt)) return { error: 'sentAt' };
  const text = field(record, 'text') ?? '';
  if (text === '' || text.length > supportRequestLimits.textLength) return { error: 'text' };
  const log = field(record, 'log');
  if (log === undefined || !base64Pattern.test(log)) return { error: 'log' };
  const logBytes = Buffer.from(log, 'base64');
  if (logBytes.length > supportRequestLimits.logBytes) return { error: 'log' };
  return { request: { name, address, subject, sentAt, text, log: logBytes } };
}
