/*
 * Checks how `CalculatorBrain` turns body measurements into an index or a ratio, a rounded text, a
 * category and a colour. Most cases sit exactly on a category bound or just beside it, because
 * there a floating-point error would change the category. Tables cover chosen inputs, and two
 * loops go through the heights from 100 to 250 cm. Each case builds its own calculator from shared
 * defaults, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { bmiDarkGreen, bmiErrorGreen, bmiRed } from '../data/constants/constants_bmi';
import { CalculatorBrain, type CalculatorInputs, halfUpFixed } from './mod_bmi_calc';

/**
 * The given inputs are spread last and so win over the defaults. Changing `measureSystem` alone
 * converts nothing: the default weight of 70 is then read as pounds, and the height becomes 5 ft
 * 10 in, or 70 in, instead of 170 cm.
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

describe('getBMIInterpretation', () => {
  // At 200 cm the index is weight / 4, which puts the bounds on plain weights: 74 gives 18.5, 100
  // gives 25, 120 gives 30 and 160 gives 40. A bound belongs to the band below it, except 40,
  // which opens the top band. The category follows the unrounded index: 120.1 / 4 = 30.025 shows
  // as 30.0 but is obesity. In the imperial rows 70.3 in makes the index weight / 7.03, so 210.9
  // lb is exactly 30.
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
    ['86.7 kg at 170 cm is exactly 30', { weight: 86.7 }, '30.0', 'Overweight', bmiRed],
    ['129.6 kg at 180 cm is exactly 40', { cm: 180, weight: 129.6 }, '40.0', 'Extreme obesity', bmiRed],
    ['49 kg at 140 cm is exactly 25', { cm: 140, weight: 49 }, '25.0', 'Healthy', bmiDarkGreen],
    ['30.04 is off the bound and stays obesity', { cm: 200, weight: 120.16 }, '30.0', 'Obesity', bmiRed],
    ...(
      [
        [130.055, '18.5', 'Underweight', bmiRed],
        [175.75, '25.0', 'Healthy', bmiDarkGreen],
        [210.9, '30.0', 'Overweight', bmiRed],
        [281.2, '40.0', 'Extreme obesity', bmiRed],
      ] as const
    ).map(
      ([weight, text, interpretation, color]) =>
        [
          `imperial ${weight} lb at 5 ft 10.3 in is exactly ${text}`,
          { measureSystem: 'imperial', ft: 5, in: 10.3, weight },
          text,
          interpretation,
          color,
        ] as const,
    ),
    ['a zero height is infinite and falls into the top band', { cm: 0 }, '-', 'Extreme obesity', bmiRed],
  ] as const)('%s', (_case, inputs, text, interpretation, color) => {
    expect(calculator(inputs).getBMIInterpretation('test')).toMatchObject({ text, interpretation, color });
  });

  it("puts every metric input whose index is exactly a bound into the bound's band, and the next 0.1 kg beyond it", () => {
    // Whole centimetres and 0.1 kg steps: the index is exactly bound / 10 when
    // weight × 10 × 10⁴ = bound × 10 × cm², which integers decide without rounding.
    const bounds = [
      { tenths: 185, at: 'Underweight', beyond: 'Healthy', step: 1 },
      { tenths: 250, at: 'Healthy', beyond: 'Overweight', step: 1 },
      { tenths: 300, at: 'Overweight', beyond: 'Obesity', step: 1 },
      { tenths: 400, at: 'Extreme obesity', beyond: 'Obesity', step: -1 },
    ];
    // Failures are collected instead of asserted one by one, so a single run lists every input
    // that lands in the wrong band.
    const wrong: string[] = [];
    let cases = 0;
    for (let cm = 100; cm <= 250; cm++) {
      for (const { tenths, at, beyond, step } of bounds) {
        // A bound is tested just where a weight in 0.1 kg steps hits it exactly. At 170 cm, 300 ×
        // 28 900 / 10 000 = 867, so 86.7 kg is tested; for 185 the division leaves a remainder and
        // the height is skipped.
        if ((tenths * cm * cm) % 10_000 !== 0) continue;
        const weightTenths = (tenths * cm * cm) / 10_000;
        // The neighbour lies above the bound for the lower three, but below it for 40, as 40
        // itself is in the top band: at 200 cm, 160 kg is extreme obesity and 159.9 kg is obesity.
        for (const [tenthsOfKg, expected] of [
          [weightTenths, at],
          [weightTenths + step, beyond],
        ] as const) {
          cases++;
          // Dividing the whole number of tenths as the last step gives the same double as the
          // typed decimal, such as 86.7; adding up steps of 0.1 would drift.
          const weight = tenthsOfKg / 10;
          const { interpretation } = calculator({ cm, weight }).getBMIInterpretation('test');
          if (interpretation !== expected) wrong.push(`${weight} kg at ${cm} cm: ${interpretation}`);
        }
      }
    }
    // Without this count an empty `wrong` would also pass if the remainder test skipped
    // everything. The loops hit 57 bounds, two cases each, so 114.
    expect(cases).toBeGreaterThan(100);
    expect(wrong).toEqual([]);
  });

  // 140 / 1.7² is 48.4, and 110 is taken as pounds at 70 in. Unlikely values are not swapped into
  // the other system.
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
    // 89 / 4 is exactly 22.25: the value keeps both decimals, while the text for the same input
    // reads 22.3.
    expect(result.value).toBe(22.25);
    expect(result.interpretation).toBe('Normaal');
  });

  it('leaves the index at 0 for a measure system it does not know', () => {
    // Neither formula applies, so the index stays 0, and 0 lies below 18.5, hence the category.
    // The waist ratio treats an unknown system differently and uses the imperial height.
    expect(calculator({ measureSystem: 'stored' }).getBMIInterpretation('test')).toMatchObject({
      text: '0.0',
      value: 0,
      interpretation: 'Underweight',
    });
  });
});

describe('getWaistInterpretation', () => {
  // The bound depends on age. Under 40 a ratio of 0.5 is still OK, from 40 to 49 the same 0.5 is a
  // risk, and from 50 the limit is 0.6, itself still OK. As with the index, the unrounded ratio
  // decides: 101.5 / 169 shows as 0.60 but is a risk.
  it.each([
    ['exactly 0.5 under 40 is OK', { waist: 85, age: 39 }, '0.50', 'OK', bmiDarkGreen],
    ['exactly 0.5 from 40 is a risk', { waist: 85, age: 40 }, '0.50', 'Increased risk', bmiRed],
    ['0.5 at 49 is still a risk', { waist: 85, age: 49 }, '0.50', 'Increased risk', bmiRed],
    ['0.6 from 50 is OK', { waist: 102, age: 50 }, '0.60', 'OK', bmiDarkGreen],
    ['over 0.6 from 50 is a risk', { waist: 103, age: 50 }, '0.61', 'Increased risk', bmiRed],
    ['101.4 cm at 169 cm is exactly 0.6', { cm: 169, waist: 101.4, age: 50 }, '0.60', 'OK', bmiDarkGreen],
    ['just over 0.6 from 50', { cm: 169, waist: 101.5, age: 50 }, '0.60', 'Increased risk', bmiRed],
    [
      '84.5 cm at 169 cm is exactly 0.5 under 40',
      { cm: 169, waist: 84.5, age: 39 },
      '0.50',
      'OK',
      bmiDarkGreen,
    ],
    ['just over 0.5 under 40', { cm: 169, waist: 84.6, age: 39 }, '0.50', 'Increased risk', bmiRed],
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

  it("judges every metric waist whose ratio is exactly a bound by the bound's own rule", () => {
    // 0.1 cm steps: the ratio is exactly tenths / 10 when waist × 10 = tenths × cm.
    const bounds = [
      { tenths: 5, age: 39, at: 'OK' },
      { tenths: 5, age: 40, at: 'Increased risk' },
      { tenths: 6, age: 50, at: 'OK' },
    ];
    const wrong: string[] = [];
    for (let cm = 100; cm <= 250; cm++) {
      for (const { tenths, age, at } of bounds) {
        // Here no height is skipped, since tenths × cm is a whole number of tenths of a
        // centimetre: 6 × 169 = 1014 gives 101.4 cm. Only the bound itself is tested, not its
        // neighbour.
        const waist = (tenths * cm) / 10;
        const { interpretation } = calculator({ cm, waist, age }).getWaistInterpretation('test');
        if (interpretation !== at) wrong.push(`${waist} cm at ${cm} cm, age ${age}: ${interpretation}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('uses the imperial height for any system other than metric', () => {
    // 35 / 70 in = 0.50; over the default 170 cm it would be 0.21.
    expect(calculator({ measureSystem: 'stored', waist: 35 }).getWaistInterpretation('test').text).toBe(
      '0.50',
    );
  });
});

// `toEqual` compares the whole result, so the error colour and the empty category are fixed too;
// the two zero texts differ in their decimals, as the normal texts do.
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

// The pairs lie on a half and just under it, so rounding up must start exactly at the half. NaN
// gives a dash instead of a number.
it.each([
  [22.25, 1, '22.3'],
  [22.24999, 1, '22.2'],
  [0.505, 2, '0.51'],
  [0.5049, 2, '0.50'],
  [Number.NaN, 1, '-'],
])('halfUpFixed(%d, %d) is %s', (value, digits, text) => {
  expect(halfUpFixed(value, digits)).toBe(text);
});
