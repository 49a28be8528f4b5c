// Checks on the bytes of a database file before they replace a file of the databases folder.

const header = 'SQLite format 3\u0000';

/** A database file name of the databases folder: one plain file name, no folders. */
export function checkDatabaseName(name: string): void {
  if (!/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(name))
    throw new TypeError(`"${name}" is not a database file name`);
}

/**
 * Returns a copy of the bytes ready to be written as a database file, or throws when they cannot be one:
 * the header text, a valid page size and a length of whole pages are checked.
 * The copy is marked as a rollback-journal file, since the databases folder does not keep write-ahead logs.
 */
export function databaseImage(bytes: Uint8Array): Uint8Array {
  if (bytes.byteLength < 512 || new TextDecoder().decode(bytes.subarray(0, 16)) !== header) {
    throw new Error('the file is not an SQLite database');
  }
  const pageSizeField = (bytes[16] << 8) | bytes[17];
  const pageSize = pageSizeField === 1 ? 65536 : pageSizeField;
  const powerOfTwo = (pageSize & (pageSize - 1)) === 0;
  if (pageSize < 512 || !powerOfTwo || bytes.byteLength % pageSize !== 0) {
    throw new Error('the file is not a whole SQLite database (its size does not fit its page size)');
  }
  const image = bytes.slice();
  image[18] = 1;
  image[19] = 1;
  return image;
}
