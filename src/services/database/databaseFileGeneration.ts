// Which database file is in place: 0 for the file the run opened, one more for each restore that put a backup
// in its place. A model notes the number when it reads its rows and drops a write once the number has moved
// on, so that nothing read from a replaced file is written into the file that replaced it.

let generation = 0;

/** The number of the database file in place. */
export function databaseFileGeneration(): number {
  return generation;
}

/** A restore has put another file in the place of the live database. */
export function databaseFileReplaced(): void {
  generation++;
}
