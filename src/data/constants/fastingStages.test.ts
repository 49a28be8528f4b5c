/*
 * Checks the two stage tables against each other and against fixed seconds, using nothing but the
 * shared lookup and the code guard. One case pins each row, one derives the durations from the
 * ends, and one tries numbers outside the code list. A changed stage boundary therefore has to be
 * carried into both tables and into the rows here.
 */
import { describe, expect, it } from 'vitest';
import {
  FastingStage,
  fiStageDuration,
  fiStageEnd,
  isFastingStageCode,
  lookupStageTable,
} from './fastingStages';

describe('fasting stage tables', () => {
  // Stage 0 has an end of 0 but no duration row, hence the undefined.
  it.each([
    [0, 0, undefined],
    [1, 14400, 14400],
    [2, 28800, 14400],
    [3, 43200, 14400],
    [4, 50400, 7200],
    [5, 57600, 7200],
    [6, 64800, 7200],
    [7, 72000, 7200],
    [8, 86400, 14400],
    [9, 129600, 43200],
    [10, 172800, 43200],
    [11, 259200, 86400],
    [12, 0, 0],
    [95, 0, 0],
    [96, 0, 0],
    [97, 0, 0],
    [98, 0, 0],
    [99, 0, 0],
  ])('stage %i ends at %s s and lasts %s s', (stage, end, duration) => {
    expect(lookupStageTable(fiStageEnd, stage)).toBe(end);
    expect(lookupStageTable(fiStageDuration, stage)).toBe(duration);
  });

  // Stage 4, for example, ends at 50400 and stage 3 at 43200, which leaves 7200. Stage 1 subtracts
  // the end of idle, so the row [0, 0] in the end table is needed.
  it('gives every bounded stage the time between its end and the end of the stage before it', () => {
    for (let stage = FastingStage.first; stage <= FastingStage.lastBounded; stage++) {
      // A missing row becomes NaN, which makes the difference NaN and fails the comparison instead
      // of passing unnoticed.
      const end = lookupStageTable(fiStageEnd, stage) ?? Number.NaN;
      const previousEnd = lookupStageTable(fiStageEnd, stage - 1) ?? Number.NaN;
      expect(lookupStageTable(fiStageDuration, stage)).toBe(end - previousEnd);
    }
  });

  // 13 and 94 are the edges of the gap between the elapsed-time stages and the clock-only ones; -1
  // and 100 lie just outside the list.
  it.each([-1, 13, 94, 100, 1.5, Number.NaN])('has no row for %s, which is no stage', (stage) => {
    expect(isFastingStageCode(stage)).toBe(false);
    expect(lookupStageTable(fiStageEnd, stage)).toBeUndefined();
    expect(lookupStageTable(fiStageDuration, stage)).toBeUndefined();
  });
});
