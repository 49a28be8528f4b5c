/*
 * Checks the calculator's body mass index and waist-to-height results at the edges of their bands,
 * and the rounding of the text shown with them. Every calculator comes from one helper, so a case
 * names only the inputs that differ from a shared metric adult. The index cases pin that the
 * category follows the unrounded value, while the text is rounded on its own.
 */
import { describe, expect, it } from 'vitest';
import { bmiDarkGreen, bmiErrorGreen, bmiRed } from '../data/constants/constants_bmi';
import { CalculatorBrain, type CalculatorInputs, halfUpFixed } from './mod_bmi_calc';

/**
 * The defaults carry both heights, 170 cm and 5 ft 10 in (70 in), so changing only the measure
 * system also changes the height used. The overrides are spread last and win over the defaults.
 */
function calculator(inputs: Partial<CalculatorInputs>): CalculatorBrain {
  return new CalculatorBrain({
    measureSystem: 'metric',
    cm: 170,
    ft: 5,
    in: 10,
    waist: 80,
    weight: 70,
    age: 30,
    language: 'English',
    ...inputs,
  });
}

// A height of 200 cm divides the weight by 4, which puts the index exactly on a limit: 120 / 4 =
// 30 is still Overweight, while 120.1 / 4 = 30.025 shows the same 30.0 and is already Obesity.
describe('getBMIInterpretation', () => {
  it.each([
    ['metric 70 kg at 170 cm', { weight: 70 }, '24.2', 'Healthy', bmiDarkGreen],
    [
      'imperial 154 lb at 5 ft 10 in',
      { measureSystem: 'imperial', weight: 154 },
      '22.1',
      'Healthy',
      bmiDarkGreen,
    ],
    ['exactly 40 is inside the top band', { cm: 200, weight: 160 }, '40.0', 'Extreme obesity', bmiRed],
    ['exactly 30 is not obesity', { cm: 200, weight: 120 }, '30.0', 'Overweight', bmiRed],
    ['just over 30', { cm: 200, weight: 120.1 }, '30.0', 'Obesity', bmiRed],
    ['exactly 25 is still healthy', { cm: 200, weight: 100 }, '25.0', 'Healthy', bmiDarkGreen],
    ['exactly 18.5 is underweight', { cm: 200, weight: 74 }, '18.5', 'Underweight', bmiRed],
    ['an exact half rounds up', { cm: 200, weight: 89 }, '22.3', 'Healthy', bmiDarkGreen],
    ['a zero height is infinite and falls into the top band', { cm: 0 }, '-', 'Extreme obesity', bmiRed],
  ] as const)('%s', (_case, inputs, text, interpretation, color) => {
    expect(calculator(inputs).getBMIInterpretation('test')).toMatchObject({ text, interpretation, color });
  });

  it('computes in the system it is given, with no corrections: 140 kg at 170 cm stays extreme obesity', () => {
    expect(calculator({ weight: 140 }).getBMIInterpretation('test')).toMatchObject({
      text: '48.4',
      interpretation: 'Extreme obesity',
    });
    expect(calculator({ measureSystem: 'imperial', weight: 110 }).getBMIInterpretation('test')).toMatchObject(
      {
        text: '15.8',
        interpretation: 'Underweight',
      },
    );
  });

  it('gives the value itself, unrounded, and the Dutch category', () => {
    const result = calculator({ cm: 200, weight: 89, language: 'Dutch' }).getBMIInterpretation('test');
    expect(result.value).toBe(22.25);
    expect(result.interpretation).toBe('Normaal');
  });

  // An index of 0 falls into the lowest band; the waist ratio treats such a system as imperial
  // instead.
  it('leaves the index at 0 for a measure system it does not know', () => {
    expect(calculator({ measureSystem: 'stored' }).getBMIInterpretation('test')).toMatchObject({
      text: '0.0',
      value: 0,
      interpretation: 'Underweight',
    });
  });
});

// At 170 cm a waist of 85 gives exactly 0.5: OK at 39, a risk at 40 and 49. From 50 the limit
// itself, 102 / 170 = 0.6, is still OK.
describe('getWaistInterpretation', () => {
  it.each([
    ['exactly 0.5 under 40 is OK', { waist: 85, age: 39 }, '0.50', 'OK', bmiDarkGreen],
    ['exactly 0.5 from 40 is a risk', { waist: 85, age: 40 }, '0.50', 'Increased risk', bmiRed],
    ['0.5 at 49 is still a risk', { waist: 85, age: 49 }, '0.50', 'Increased risk', bmiRed],
    ['0.6 from 50 is OK', { waist: 102, age: 50 }, '0.60', 'OK', bmiDarkGreen],
    ['over 0.6 from 50 is a risk', { waist: 103, age: 50 }, '0.61', 'Increased risk', bmiRed],
    [
      'imperial uses feet and inches',
      { measureSystem: 'imperial', waist: 35, age: 30 },
      '0.50',
      'OK',
      bmiDarkGreen,
    ],
    [
      'imperial waist 80 in over 70 in is not corrected',
      { measureSystem: 'imperial', waist: 80 },
      '1.14',
      'Increased risk',
      bmiRed,
    ],
    ['an exact half of the second decimal rounds up', { waist: 85.85 }, '0.51', 'Increased risk', bmiRed],
  ] as const)('%s', (_case, inputs, text, interpretation, color) => {
    expect(calculator(inputs).getWaistInterpretation('test')).toMatchObject({ text, interpretation, color });
  });

  // 35 over 70 in gives 0.50; the metric height would give 35 / 170, shown as 0.21.
  it('uses the imperial height for any system other than metric', () => {
    expect(calculator({ measureSystem: 'stored', waist: 35 }).getWaistInterpretation('test').text).toBe(
      '0.50',
    );
  });
});

it('gives both error results for a language the texts lack', () => {
  const brain = calculator({ language: 'French' });
  expect(brain.getBMIInterpretation('test')).toEqual({
    text: '0.0',
    value: 0,
    interpretation: '',
    color: bmiErrorGreen,
  });
  expect(brain.getWaistInterpretation('test')).toEqual({
    text: '0.00',
    value: 0,
    interpretation: '',
    color: bmiErrorGreen,
  });
});

// 22.24999 must be rounded in one step: passing through 22.25 would give 22.3.
it.each([
  [22.25, 1, '22.3'],
  [22.24999, 1, '22.2'],
  [0.505, 2, '0.51'],
  [0.5049, 2, '0.50'],
  [Number.NaN, 1, '-'],
])('halfUpFixed(%d, %d) is %s', (value, digits, text) => {
  expect(halfUpFixed(value, digits)).toBe(text);
});
