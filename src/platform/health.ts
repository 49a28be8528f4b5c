// The platform's health store (Apple Health, Health Connect). The browser has none: the web layer reports
// "not available", answers every access question with no and writes nothing. A native adapter installs
// its own store beside it; tests install an in-memory one.

export type HealthDataType = 'weight' | 'waistCircumference' | 'bodyMassIndex' | 'height' | 'sleepInBed';

export type HealthAccess = 'read' | 'write' | 'readWrite';

export type HealthUnit = 'kilogram' | 'centimetre' | 'metre' | 'count' | 'minute';

/** One sample; the adapter converts its unit to the one the platform's store asks for. */
export interface HealthSample {
  readonly type: HealthDataType;
  readonly value: number;
  readonly unit: HealthUnit;
  readonly start: Date;
  readonly end: Date;
}

export interface HealthStore {
  /** False where the platform has no health store. */
  readonly available: boolean;
  /** The data types this platform's store keeps; the others are never written. */
  readonly dataTypes: readonly HealthDataType[];
  hasPermissions(types: readonly HealthDataType[], access: HealthAccess): Promise<boolean>;
  requestAuthorization(types: readonly HealthDataType[], access: HealthAccess): Promise<boolean>;
  /** True when the store took the sample. */
  writeSample(sample: HealthSample): Promise<boolean>;
}

export const webHealthStore: HealthStore = {
  available: false,
  dataTypes: [],
  hasPermissions: async () => false,
  requestAuthorization: async () => false,
  writeSample: async () => false,
};

let active: HealthStore = webHealthStore;

export function installHealthStore(store: HealthStore): void {
  active = store;
}

export function activeHealthStore(): HealthStore {
  return active;
}
