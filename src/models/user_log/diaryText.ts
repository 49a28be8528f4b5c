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
  indent: (value) => Number.isInteger(value) && (value as number) >= 1,
};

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
  const known = Object.entries(attributes).every(([name, value]) => diaryFormats[name]?.(value) === true);
  return known
    ? { insert: op.insert, attributes: attributes as Record<string, DiaryAttributeValue> }
    : undefined;
}

/**
 * The document of a stored diary text; undefined for a text that is not such a document (empty, not JSON,
 * not a list, an empty list, an operation that is not a text insert, an attribute the diary does not know),
 * which the editor opens as an empty document.
 */
export function readDiaryDocument(text: string): DiaryInsert[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return undefined;
  const inserts: DiaryInsert[] = [];
  for (const op of parsed) {
    const insert = readInsert(op);
    if (!insert) return undefined;
    inserts.push(insert);
  }
  return inserts;
}

/** The compact stored text of a document's inserts, "insert" before "attributes" in every operation. */
export function diaryTextOf(inserts: readonly DiaryInsert[]): string {
  return JSON.stringify(
    inserts.map(({ insert, attributes }) =>
      attributes && Object.keys(attributes).length > 0 ? { insert, attributes } : { insert },
    ),
  );
}
