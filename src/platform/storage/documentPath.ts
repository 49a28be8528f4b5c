// Paths of the documents folder: relative, "/" between folders, and never leaving the folder.

/** The folder names and the file name of a path, from the documents folder down. */
export type DocumentPath = readonly string[];

export function documentPath(path: string): DocumentPath {
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length === 0) throw new TypeError(`"${path}" names nothing inside the documents folder`);
  for (const segment of segments) {
    if (segment === '.' || segment === '..' || /[\\\0]/.test(segment)) {
      throw new TypeError(`"${path}" is not a path inside the documents folder`);
    }
  }
  return segments;
}

/** The same errors on every platform, so callers can tell a missing file from a folder by the name. */
export function documentNotFound(path: DocumentPath): Error {
  const error = new Error(`"${path.join('/')}" does not exist in the documents folder`);
  error.name = 'NotFoundError';
  return error;
}

export function documentKindMismatch(path: DocumentPath): Error {
  const error = new Error(
    `"${path.join('/')}" is a file where a folder is needed, or a folder where a file is`,
  );
  error.name = 'TypeMismatchError';
  return error;
}
