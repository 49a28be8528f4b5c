// The stages of a fast. Stages 1 to 12 follow from the elapsed time; 95 to 99 are shown by the clock for a
// fast that is being set up, waits for its start or has finished fasting, and never follow from elapsed time.

export const FastingStage = {
  idle: 0,
  /** The first stage by elapsed time; it begins at the start of the fast. */
  first: 1,
  /** The last stage with an end: 72 hours. */
  lastBounded: 11,
  moreThan72Hours: 12,
  customStartDate: 95,
  customStartTime: 96,
  customStartDateAndTime: 97,
  /** A registered fast whose start still lies ahead. */
  startAhead: 98,
  /** The eating window of a running session, and the state right after a completion. */
  fastingCompleted: 99,
} as const;

export const fastingStageCodes = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 95, 96, 97, 98, 99] as const;
export type FastingStageCode = (typeof fastingStageCodes)[number];

export function isFastingStageCode(stage: number): stage is FastingStageCode {
  return (fastingStageCodes as readonly number[]).includes(stage);
}

/** A table by stage code, in seconds. */
export type FastingStageTable = ReadonlyMap<FastingStageCode, number>;

/** The row of `stage` in `table`, or no value for a stage without one. */
export function lookupStageTable(table: FastingStageTable, stage: number): number | undefined {
  return isFastingStageCode(stage) ? table.get(stage) : undefined;
}

/** The elapsed second at which a stage ends; 0 for the stages without an end. */
export const fiStageEnd: FastingStageTable = new Map<FastingStageCode, number>([
  [0, 0],
  [1, 14400],
  [2, 28800],
  [3, 43200],
  [4, 50400],
  [5, 57600],
  [6, 64800],
  [7, 72000],
  [8, 86400],
  [9, 129600],
  [10, 172800],
  [11, 259200],
  [12, 0],
  [95, 0],
  [96, 0],
  [97, 0],
  [98, 0],
  [99, 0],
]);

/** The length of a stage in seconds; idle has no row, and the stages without an end have 0. */
export const fiStageDuration: FastingStageTable = new Map<FastingStageCode, number>([
  [1, 14400],
  [2, 14400],
  [3, 14400],
  [4, 7200],
  [5, 7200],
  [6, 7200],
  [7, 7200],
  [8, 14400],
  [9, 43200],
  [10, 43200],
  [11, 86400],
  [12, 0],
  [95, 0],
  [96, 0],
  [97, 0],
  [98, 0],
  [99, 0],
]);
