/*
 * Pins the stepper rules: the order in which step sizes follow each other, the step labels, and
 * how results behave at the bounds.
 */
import { describe, expect, it } from 'vitest';
import {
  nextWaistUnit,
  nextWeightUnit,
  unitText,
  waistMinus,
  waistPlus,
  weightMinus,
  weightPlus,
} from './bmiViewRules';

describe('step cycles', () => {
  // Starts at 0.1 and applies the rule five times, so six values come back, enough to show the
  // wrap: imperial weight goes 0.1, 1, 5, 10 and then 0.1 again.
  function cycle(next: (unit: number) => number): number[] {
    const units = [0.1];
    for (let i = 0; i < 5; i++) units.push(next(units.at(-1) ?? 0));
    return units;
  }

  it.each([
    ['metric weight', (unit: number) => nextWeightUnit(unit, 'metric'), [0.1, 1, 5, 0.1, 1, 5]],
    ['imperial weight', (unit: number) => nextWeightUnit(unit, 'imperial'), [0.1, 1, 5, 10, 0.1, 1]],
    ['waist in either system', nextWaistUnit, [0.1, 1, 5, 0.1, 1, 5]],
  ])('%s', (_case, next, expected) => {
    expect(cycle(next)).toEqual(expected);
  });

  it.each([
    [0.1, '0.1'],
    [1, '1.0'],
    [5, '5.0'],
    [10, '10.0'],
  ])('shows the step %d as %s', (unit, text) => {
    expect(unitText(unit)).toBe(text);
  });
});

describe('limits', () => {
  // The calls run while the table is built, and toBe compares exactly, so results must come out
  // rounded: 199.95 + 0.1 gives 200.05, which is capped to 200.
  it.each([
    ['metric plus reaches 200 and stops', weightPlus(199.95, 0.1, 'metric'), 200],
    ['metric plus at 200 stays', weightPlus(200, 5, 'metric'), 200],
    ['imperial plus stops at 550', weightPlus(548, 5, 'imperial'), 550],
    ['imperial plus goes past 200', weightPlus(200, 10, 'imperial'), 210],
    ['minus raises 0.95 to 1', weightMinus(1.05, 0.1, 'metric'), 1],
    ['minus at 1 stays', weightMinus(1, 0.1, 'imperial'), 1],
    ['steps do not drift', weightPlus(70.2, 0.1, 'metric'), 70.3],
    ['metric waist minus stops at 50', waistMinus(50.05, 0.1, 'metric'), 50],
    ['imperial waist minus stops at 35', waistMinus(36, 5, 'imperial'), 35],
  ])('%s', (_case, result, expected) => {
    expect(result).toBe(expected);
  });

  // Waist plus refuses where weight plus caps: 200.9 + 0.1 is exactly 201 and already gives
  // undefined, while 200.5 + 0.1 passes as 200.6.
  it.each([
    [200.95, 0.1, 'metric', undefined],
    [200.9, 0.1, 'metric', undefined],
    [200.5, 0.1, 'metric', 200.6],
    [80.95, 0.1, 'imperial', undefined],
    [80.5, 0.1, 'imperial', 80.6],
    [80.5, 0.1, 'metric', 80.6],
  ])('waist %d plus %d (%s) gives %s', (waist, unit, system, expected) => {
    expect(waistPlus(waist, unit, system)).toBe(expected);
  });
});
