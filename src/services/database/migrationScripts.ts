// The migration scripts and how their text is divided into statements.

export const MIGRATION_SCRIPT_NAMES = [
  '1_basic_schema.sql',
  '2_version_2_expansion.sql',
  '3_health_expansion.sql',
] as const;

/** Loads a script's text by its name: from the bundle in the app, read from disk in tests. */
export type ScriptLoader = (scriptName: string) => Promise<string>;

/** A script's number is the integer before the first "_" of its name. */
export function scriptNumber(scriptName: string): number {
  return Number.parseInt(scriptName.slice(0, scriptName.indexOf('_')), 10);
}

/**
 * The statements of a script: "--" comments are dropped, the text is cut at every ";", and the lines of
 * each piece are trimmed and glued together without a separator. Scripts therefore put a comma or a bracket
 * where two lines of one statement meet.
 */
export function splitMigrationScript(text: string): string[] {
  const withoutComments = text
    .split('\n')
    .map((line) => {
      const comment = line.indexOf('--');
      return comment === -1 ? line : line.slice(0, comment);
    })
    .join('\n');
  return withoutComments
    .split(';')
    .map((piece) =>
      piece
        .split('\n')
        .map((line) => line.trim())
        .join(''),
    )
    .filter((statement) => statement !== '');
}
