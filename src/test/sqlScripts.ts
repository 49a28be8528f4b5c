import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { ScriptLoader } from '../services/database/migrationScripts';

const SQL_FOLDER = fileURLToPath(new URL('../../public/assets/sql/', import.meta.url));

/** The migration scripts as the app ships them, read from disk in place of the app's assets. */
export const readSqlScript: ScriptLoader = (scriptName) => readFile(`${SQL_FOLDER}${scriptName}`, 'utf8');
