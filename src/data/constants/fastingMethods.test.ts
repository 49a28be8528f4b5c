/*
 * Pins the seconds that each method fasts, eats and spans, and keeps two cases apart: an absent
 * method reads a row of its own, while an unknown text finds none.
 */
import { describe, expect, it } from 'vitest';
import {
  type FastingMethod,
  fastingMethodEatingDuration,
  fastingMethodFastingDuration,
  fastingMethodSessionDuration,
  fastingMethods,
  lookupMethodTable,
} from './fastingMethods';

const tables = {
  fasting: fastingMethodFastingDuration,
  eating: fastingMethodEatingDuration,
  session: fastingMethodSessionDuration,
};

describe('fasting method tables', () => {
  // For 16/8, 16 × 3600 = 57600 and 8 × 3600 = 28800 add up to one day of 86400 seconds; ADF takes
  // a full day for each part, hence 172800.
  it.each<[FastingMethod | null | undefined, number, number, number]>([
    ['16/8', 57600, 28800, 86400],
    ['18/6', 64800, 21600, 86400],
    ['20/4', 72000, 14400, 86400],
    ['22/2', 79200, 7200, 86400],
    ['OMAD', 86400, 0, 86400],
    ['ADF', 86400, 86400, 172800],
    ['Freestyle', 0, 0, 0],
    [null, 86400, 0, 86400],
    [undefined, 86400, 0, 86400],
  ])('%s fasts %i s, then eats %i s, in a session of %i s', (method, fasting, eating, session) => {
    expect(lookupMethodTable(tables.fasting, method)).toBe(fasting);
    expect(lookupMethodTable(tables.eating, method)).toBe(eating);
    expect(lookupMethodTable(tables.session, method)).toBe(session);
  });

  it.each(fastingMethods)('%s: the fasting part and the eating window make up the session', (method) => {
    // A missing row becomes NaN, which makes the sum NaN and fails the comparison even if the
    // session row is missing as well.
    const fasting = lookupMethodTable(tables.fasting, method) ?? Number.NaN;
    const eating = lookupMethodTable(tables.eating, method) ?? Number.NaN;
    expect(fasting + eating).toBe(lookupMethodTable(tables.session, method));
  });

  // Keys match exactly: a trailing space or lower case is enough to miss.
  it.each(['none', 'reset', '', '16/8 ', 'omad', 'Absent'])(
    'a text that is no method (%j) has no row in any table, not even the absent-method row',
    (text) => {
      for (const table of Object.values(tables)) expect(lookupMethodTable(table, text)).toBeUndefined();
    },
  );

  it('holds exactly the seven methods and the absent-method row', () => {
    for (const table of Object.values(tables)) {
      // The key set holds null but not undefined, so the lookup has to map undefined to the null
      // row for the first test to pass.
      expect(new Set(table.keys())).toEqual(new Set([...fastingMethods, null]));
    }
  });
});
