/*
 * Compares each listed script as the bundle serves it with the text that readSqlScript gives, and
 * checks that a name the bundle lacks rejects with that name in the message.
 */
import { describe, expect, it } from 'vitest';
import { readSqlScript } from '../../test/sqlScripts';
import { loadBundledScript } from './bundledMigrationScripts';
import { MIGRATION_SCRIPT_NAMES } from './migrationScripts';

describe('the migration scripts of the bundle', () => {
  it.each(MIGRATION_SCRIPT_NAMES)('%s is the file as written', async (name) => {
    expect(await loadBundledScript(name)).toBe(await readSqlScript(name));
  });

  it('refuses a script the bundle does not hold', async () => {
    await expect(loadBundledScript('4_unknown.sql')).rejects.toThrow('4_unknown.sql');
  });
});
