/** One third-party package of the shipped app and its licence. */
export interface LicenceEntry {
  readonly name: string;
  readonly version: string;
  /** The SPDX identifier, such as "MIT"; the empty text when the package names none. */
  readonly license: string;
  readonly licenseText: string;
}

function textField(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Reads the licence list the build writes; entries without a name, and anything that is not a list, are dropped. */
export function readLicenceList(text: string): LicenceEntry[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const fields = item as Record<string, unknown>;
    const name = textField(fields.name);
    if (name === '') return [];
    return [
      {
        name,
        version: textField(fields.version),
        license: textField(fields.license),
        licenseText: textField(fields.licenseText),
      },
    ];
  });
}
