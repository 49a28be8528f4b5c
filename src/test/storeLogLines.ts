import { type LoggedLine, recordLogLines } from './databaseTestSupport';

/**
 * Records the log lines of the table-service operations from now on; the lines of the conversion routines
 * they call are left out.
 */
export function recordStoreLogLines(): { lines(): LoggedLine[] } {
  const log = recordLogLines();
  return { lines: () => log.lines().filter((line) => line.functionName.startsWith('dbs')) };
}
