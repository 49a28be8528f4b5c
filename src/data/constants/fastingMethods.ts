// The fasting methods and their lengths. A method is known by its display text, which is also the value
// kept in the method column of a fast's row.

/** The method without a planned end: the fast runs until it is stopped. */
export const freestyleFastingMethod = 'Freestyle';

/** The seven methods, in the order of the method drop-down. */
export const fastingMethods = [
  freestyleFastingMethod,
  '16/8',
  '18/6',
  '20/4',
  '22/2',
  'OMAD',
  'ADF',
] as const;
export type FastingMethod = (typeof fastingMethods)[number];

/** The method of a fast for which none has been chosen. */
export const noFastingMethod = 'none';
/** The method that a reset of the current fast leaves behind, until the method drop-down clears it. */
export const resetFastingMethod = 'reset';

export function isFastingMethod(text: string): text is FastingMethod {
  return (fastingMethods as readonly string[]).includes(text);
}

/**
 * A table by method. The key null is the row for an absent method (no method value at all); "none",
 * "reset" and every other text have no row.
 */
export type FastingMethodTable<V> = ReadonlyMap<FastingMethod | null, V>;

/** Builds a method table; the compiler refuses a key that is no method. */
export function fastingMethodTable<V>(
  rows: readonly (readonly [FastingMethod | null, V])[],
): FastingMethodTable<V> {
  return new Map(rows);
}

/**
 * The row of `method` in `table`: the absent-method row for null or undefined, and no value for a text that
 * is no method.
 */
export function lookupMethodTable<V>(
  table: FastingMethodTable<V>,
  method: string | null | undefined,
): V | undefined {
  if (method === null || method === undefined) return table.get(null);
  return isFastingMethod(method) ? table.get(method) : undefined;
}

/** Seconds of the fasting part. */
export const fastingMethodFastingDuration = fastingMethodTable([
  ['16/8', 57600],
  ['18/6', 64800],
  ['20/4', 72000],
  ['22/2', 79200],
  ['OMAD', 86400],
  ['ADF', 86400],
  [freestyleFastingMethod, 0],
  [null, 86400],
]);

/** Seconds of the eating window that follows the fasting part. */
export const fastingMethodEatingDuration = fastingMethodTable([
  ['16/8', 28800],
  ['18/6', 21600],
  ['20/4', 14400],
  ['22/2', 7200],
  ['OMAD', 0],
  ['ADF', 86400],
  [freestyleFastingMethod, 0],
  [null, 0],
]);

/** Seconds of the whole session, after which the fast is complete; 0 for "Freestyle", which has no end. */
export const fastingMethodSessionDuration = fastingMethodTable([
  ['16/8', 86400],
  ['18/6', 86400],
  ['20/4', 86400],
  ['22/2', 86400],
  ['OMAD', 86400],
  ['ADF', 172800],
  [freestyleFastingMethod, 0],
  [null, 86400],
]);
