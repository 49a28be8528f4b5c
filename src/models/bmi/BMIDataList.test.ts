/*
 * Checks the value form of a measurement, built from the default one: its columns, its
 * independence from the source, its comparison and its text. Most checks share `values`, made
 * once, and the variants are new objects spread from it.
 */
import { describe, expect, it } from 'vitest';
import { defaultBMIData } from '../../data/constants/constants_bmi';
import { BMIDataList } from './BMIDataList';

describe('BMIDataList', () => {
  const values = defaultBMIData().toBMIDataList();

  it('maps the fourteen columns of fs_bmi in their order, values unchanged', () => {
    // Entries are compared as a list, so a column out of order fails as well as a wrong value.
    expect(Object.entries(values.toJson())).toEqual([
      ['userID', ''],
      ['measureDTS', defaultBMIData().measureDTS],
      ['measureSystem', 'metric'],
      ['age', 20],
      ['gender', 'NotSet'],
      ['metricHeight', 170],
      ['imperialHeightFeet', 5],
      ['imperialHeightInches', 10],
      ['weight', 70],
      ['waist', 80],
      ['bmiResult', 0],
      ['wthrResult', 0],
      ['healthSyncDone', 0],
      ['healthSyncDTS', ''],
    ]);
  });

  it('is a copy: later changes to the measurement do not reach it', () => {
    const measurement = defaultBMIData();
    const copy = measurement.toBMIDataList();
    const weight = measurement.weight;
    measurement.weight = weight + 1;
    expect(copy.weight).toBe(weight);
    measurement.weight = weight;
  });

  it('compares and hashes by content', () => {
    const same = new BMIDataList(values);
    const other = new BMIDataList({ ...values, waist: 81 });
    // The cast gets a text past the type checker: '20' must not count as equal to the number 20.
    const textAge = new BMIDataList({ ...values, age: '20' as unknown as number });
    expect(same.equals(values)).toBe(true);
    expect(same.hashCode()).toBe(values.hashCode());
    // The last case holds the same values in a plain object, which `equals` still refuses.
    expect([other.equals(values), textAge.equals(values), values.equals(values.toJson())]).toEqual([
      false,
      false,
      false,
    ]);
    expect(other.hashCode()).not.toBe(values.hashCode());
  });

  it('writes its text form with the empty texts in place', () => {
    const text = values.toString();
    expect(text.startsWith('BMIDataList(userID: , measureDTS: ')).toBe(true);
    expect(text.endsWith(', healthSyncDTS: )')).toBe(true);
  });
});
