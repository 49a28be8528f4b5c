import { BMIData } from '../models/bmi/BMIData';

/** A stored-looking metric measurement of 30 April 2024; the given values replace the defaults. */
export function testMeasurement(values: Partial<BMIData> = {}): BMIData {
  return new BMIData({
    recordID: 0,
    userID: 'u1',
    measureDTS: '2024-04-30 00:00:00',
    measureSystem: 'metric',
    age: 40,
    gender: 'Male',
    metricHeight: 180,
    imperialHeightFeet: 5,
    imperialHeightInches: 10.9,
    weight: 80,
    waist: 90,
    bmiResult: 24.7,
    wthrResult: 0.5,
    healthSyncDone: 0,
    healthSyncDTS: '',
    ...values,
  });
}
