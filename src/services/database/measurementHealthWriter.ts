import { activeHealthStore, type HealthDataType, type HealthUnit } from '../../platform/health';
import { GlobalVariableService } from '../GlobalVariableService';

/** A measurement as the health store takes it: always metric. */
export interface HealthMeasurement {
  readonly moment: Date;
  readonly weightKg: number;
  readonly waistCm: number;
  readonly bmi: number;
}

/**
 * Writes a measurement to the platform's health store while the health integration is switched on: the
 * weight, and the waist and the body-mass index where the store keeps them, as samples at the moment of
 * the measurement. Asks for access when it is missing and goes on whatever the answer. True when the
 * last write was taken; false when the integration is off, the store is not available or anything fails.
 */
export async function writeMeasurementToHealthStore(measurement: HealthMeasurement): Promise<boolean> {
  if (!GlobalVariableService.instance.healthKitIntegrationEnabled) return false;
  const store = activeHealthStore();
  const wanted: [HealthDataType, number, HealthUnit][] = [
    ['weight', measurement.weightKg, 'kilogram'],
    ['waistCircumference', measurement.waistCm, 'centimetre'],
    ['bodyMassIndex', measurement.bmi, 'count'],
  ];
  const samples = wanted.filter(([type]) => store.dataTypes.includes(type));
  if (!store.available || samples.length === 0) return false;
  try {
    const types = samples.map(([type]) => type);
    if (!(await store.hasPermissions(types, 'write'))) await store.requestAuthorization(types, 'readWrite');
    let written = false;
    for (const [type, value, unit] of samples) {
      const { moment } = measurement;
      written = await store.writeSample({ type, value, unit, start: moment, end: moment });
    }
    return written;
  } catch {
    return false;
  }
}
