// The stored form of the diary: the compact JSON text of a rich-text document as a list of insert
// operations, "insert" first and "attributes" only on a formatted run. The stored text can come from a
// restored backup, so reading it accepts nothing beyond the formats the editor offers.

/** The diary text of an empty rich-text document (one line feed); the record stores it as the empty text. */
export const EMPTY_DIARY_DOCUMENT_TEXT = '[{"insert":"\\n"}]';

export type DiaryAttributeValue = boolean | string | number;

/** One insert of the document: a run of text and, when it is formatted, its attributes. */
export interface DiaryInsert {
  readonly insert: string;
  readonly attributes?: Readonly<Record<string, DiaryAttributeValue>>;
}

/** The formats the diary knows, each with the values it accepts. */
const diaryFormats: Readonly<Record<string, (value: unknown) => boolean>> = {
  bold: (value) => value === true,
  italic: (value) => value === true,
  underline: (value) => value === true,
  strike: (value) => value === true,
  align: (value) => value === 'center' || value === 'right' || value === 'justify',
  list: (value) => value === 'ordered' || value === 'bullet' || value === 'checked' || value === 'unchecked',
  // Level 0 is no indentation: the attribute is dropped as the document is read.
  indent: (value) => Number.isInteger(value) && (value as number) >= 0,
};

/** Attribute values that mean the format is absent. */
function meansAbsent(name: string, value: unknown): boolean {
  return name === 'indent' && value === 0;
}

/** The format names, as the editor is configured with them. */
export const DIARY_FORMAT_NAMES = Object.keys(diaryFormats);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readInsert(op: unknown): DiaryInsert | undefined {
  if (!isPlainObject(op) || typeof op.insert !== 'string') return undefined;
  if (Object.keys(op).some((key) => key !== 'insert' && key !== 'attributes')) return undefined;
  if (op.attributes === undefined) return { insert: op.insert };
  const attributes = op.attributes;
  if (!isPlainObject(attributes)) return undefined;
  const entries = Object.entries(attributes);
  if (!entries.every(([name, value]) => diaryFormats[name]?.(value) === true)) return undefined;
  const present = entries.filter(([name, value]) => !meansAbsent(name, value));
  return present.length > 0
    ? { insert: op.insert, attributes: Object.fromEntries(present) as Record<string, DiaryAttributeValue> }
    : { insert: op.insert };
}

/** The document of a parsed list; undefined when an operation is one the diary refuses. */
function documentOf(ops: readonly unknown[]): DiaryInsert[] | undefined {
  const inserts: DiaryInsert[] = [];
  for (const op of ops) {
    const insert = readInsert(op);
    if (!insert) return undefined;
    inserts.push(insert);
  }
  return inserts;
}

const notJson = Symbol('not JSON');

/** The parsed JSON of a text, or `notJson`. */
function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return notJson;
  }
}

/**
 * The document of a stored diary text; undefined for a text that is not such a document (empty, not JSON,
 * not a list, an empty list, an operation that is not a text insert, an attribute the diary does not know).
 */
export function readDiaryDocument(text: string): DiaryInsert[] | undefined {
  const parsed = parsedJson(text);
  if (!Array.isArray(parsed) || parsed.length === 0) return undefined;
  return documentOf(parsed);
}

/**
 * How a stored diary text opens in the editor:
 * - `document`: the stored document as it stands (none for an empty text or list, which opens empty);
 * - `textOfRefusedDocument`: a list the diary refuses (an embed, a link, a format it does not know), opened
 *   as the text of its text inserts, in order, without their formats, so that no refused part reaches the
 *   editor and no text is lost;
 * - `plainText`: a text that is not a JSON list, opened as it stands.
 */
export type DiaryOpening =
  | { readonly kind: 'document'; readonly inserts: readonly DiaryInsert[] | undefined }
  | { readonly kind: 'textOfRefusedDocument' | 'plainText'; readonly inserts: readonly DiaryInsert[] };

export function openDiaryText(text: string): DiaryOpening {
  if (text === '') return { kind: 'document', inserts: undefined };
  const parsed = parsedJson(text);
  if (!Array.isArray(parsed)) return { kind: 'plainText', inserts: [{ insert: text }] };
  if (parsed.length === 0) return { kind: 'document', inserts: undefined };
  const inserts = documentOf(parsed);
  if (inserts) return { kind: 'document', inserts };
  const texts = parsed.flatMap((op) =>
    isPlainObject(op) && typeof op.insert === 'string' ? [{ insert: op.insert }] : [],
  );
  return { kind: 'textOfRefusedDocument', inserts: texts };
}

/** The compact stored text of a document's inserts, "insert" before "attributes" in every operation. */
export function diaryTextOf(inserts: readonly DiaryInsert[]): string {
  return JSON.stringify(
    inserts.map(({ insert, attributes }) =>
      attributes && Object.keys(attributes).length > 0 ? { insert, attributes } : { insert },
    ),
  );
}
