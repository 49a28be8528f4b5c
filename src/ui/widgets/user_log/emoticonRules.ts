// The stepping of a daily level control, apart from the screen: a tap or a held press steps the level one
// way until it reaches an end of the scale, then turns; the slider rounds to whole levels.

export const LEAST_LEVEL = 1;
export const GREATEST_LEVEL = 5;
/** How often a held press steps the level. */
export const LEVEL_REPEAT_MS = 200;

export type StepDirection = 'up' | 'down';

export interface LevelStep {
  readonly level: number;
  readonly direction: StepDirection;
}

/**
 * One step from the shown level: a level at or beyond the top gives the top and turns the direction down,
 * one at or below the bottom gives the bottom and turns it up (so 0 steps to 1 going up).
 */
export function nextLevelStep(level: number, direction: StepDirection): LevelStep {
  const next = Math.round(direction === 'up' ? level + 1 : level - 1);
  if (next >= GREATEST_LEVEL) return { level: GREATEST_LEVEL, direction: 'down' };
  if (next <= LEAST_LEVEL) return { level: LEAST_LEVEL, direction: 'up' };
  return { level: next, direction };
}

/** The whole level a slider position stands for, halves upwards, within the scale. */
export function sliderLevel(value: number): number {
  return Math.min(GREATEST_LEVEL, Math.max(LEAST_LEVEL, Math.floor(value + 0.5)));
}

/** Where the slider stands for a shown level: at the bottom of the scale while no level is given. */
export function sliderPosition(level: number): number {
  return Math.max(LEAST_LEVEL, level);
}
