// SQLite's word for a database file it cannot read: no database at all (a broken header, other bytes), or one
// whose pages or schema are broken. Opening it again gives the same error, so the start offers a way past it.

const damaged = /\bSQLITE_(NOTADB|CORRUPT)\b|file is not a database|database disk image is malformed/;

export function isDamagedDatabaseError(error: unknown): boolean {
  return damaged.test(error instanceof Error ? error.message : String(error));
}
