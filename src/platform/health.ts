// The platform's health store (Apple Health, Google Fit). The browser has none: the web layer reports
// "not available", answers every access check with no, grants nothing and writes nothing. A native adapter
// installs its own store beside it; tests install an in-memory one.

export type HealthDataType = 'weight' | 'waistCircumference' | 'bodyMassIndex' | 'height' | 'sleepInBed';

export type HealthAccess = 'read' | 'write' | 'readWrite';

/** What the store says about access: "undetermined" where the platform does not tell (it counts as access). */
export type HealthAccessAnswer = 'yes' | 'no' | 'undetermined';

export type HealthUnit = 'kilogram' | 'metre' | 'count' | 'minute';

/** One sample; the adapter converts its unit to the one the platform's store asks for. */
export interface HealthSample {
  readonly type: HealthDataType;
  readonly value: number;
  readonly unit: HealthUnit;
  readonly start: Date;
  readonly end: Date;
}

/** Apple Health on iOS; Google Fit on every other platform, the browser among them. */
export type HealthStoreKind = 'appleHealth' | 'googleFit';

export interface HealthStore {
  readonly kind: HealthStoreKind;
  /** False where the platform has no health store. */
  readonly available: boolean;
  /** Whether the app has each access kind for the type of the same place. */
  checkAccess(types: readonly HealthDataType[], access: readonly HealthAccess[]): Promise<HealthAccessAnswer>;
  /** Shows the platform's consent dialog; whether access was granted. */
  requestAccess(types: readonly HealthDataType[], access: readonly HealthAccess[]): Promise<boolean>;
  /** True when the store took the sample; a start after the end is refused with an error. */
  writeSample(sample: HealthSample): Promise<boolean>;
}

export const webHealthStore: HealthStore = {
  kind: 'googleFit',
  available: false,
  checkAccess: async () => 'no',
  requestAccess: async () => false,
  writeSample: async () => false,
};

let active: HealthStore = webHealthStore;

export function installHealthStore(store: HealthStore): void {
  active = store;
}

export function activeHealthStore(): HealthStore {
  return active;
}
