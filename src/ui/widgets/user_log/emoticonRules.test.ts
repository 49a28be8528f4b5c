/*
 * Checks the stepping and slider rounding of the level control as plain functions, without
 * rendering.
 */
import { describe, expect, it } from 'vitest';
import { nextLevelStep, type StepDirection, sliderLevel, sliderPosition } from './emoticonRules';

/**
 * Feeds each result, direction included, into the next step, so turns at the ends show up in the
 * list.
 */
function taps(level: number, direction: StepDirection, count: number): number[] {
  const shown: number[] = [];
  let step = { level, direction };
  for (let tap = 0; tap < count; tap++) {
    step = nextLevelStep(step.level, step.direction);
    shown.push(step.level);
  }
  return shown;
}

// A start at 5 going up shows 5 again: 6 is capped and only the direction turns, so 4 follows.
describe('nextLevelStep', () => {
  it.each([
    ['from 0 going up', 0, 'up', [1, 2, 3, 4, 5, 4]],
    ['from 1 going up', 1, 'up', [2, 3, 4, 5, 4, 3, 2, 1, 2]],
    ['from 5 taken from the record while going up', 5, 'up', [5, 4, 3]],
    ['from 1 while going down', 1, 'down', [1, 2, 3]],
  ] as const)('bounces between 1 and 5 %s', (_case, level, direction, shown) => {
    expect(taps(level, direction, shown.length)).toEqual(shown);
  });
});

// 0.2 rounds to 0 and is raised to 1.
describe('the slider', () => {
  it.each([
    [3.4, 3],
    [3.5, 4],
    [0.2, 1],
    [5, 5],
  ])('rounds %f to level %i', (value, level) => {
    expect(sliderLevel(value)).toBe(level);
  });

  it('stands at 1 while no level is given', () => {
    expect(sliderPosition(0)).toBe(1);
    expect(sliderPosition(4)).toBe(4);
  });
});
