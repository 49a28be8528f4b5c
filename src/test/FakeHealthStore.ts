import type { HealthAccess, HealthDataType, HealthSample, HealthStore } from '../platform/health';

const ALL_TYPES: readonly HealthDataType[] = [
  'weight',
  'waistCircumference',
  'bodyMassIndex',
  'height',
  'sleepInBed',
];

/** A health store in memory: keeps every sample it takes and refuses the ones `refuses` picks. */
export class FakeHealthStore implements HealthStore {
  readonly available = true;
  readonly samples: HealthSample[] = [];
  readonly authorizationRequests: { types: readonly HealthDataType[]; access: HealthAccess }[] = [];
  granted = false;

  constructor(
    readonly dataTypes: readonly HealthDataType[] = ALL_TYPES,
    private readonly refuses: (sample: HealthSample) => boolean = () => false,
  ) {}

  async hasPermissions(): Promise<boolean> {
    return this.granted;
  }

  async requestAuthorization(types: readonly HealthDataType[], access: HealthAccess): Promise<boolean> {
    this.authorizationRequests.push({ types, access });
    this.granted = true;
    return true;
  }

  async writeSample(sample: HealthSample): Promise<boolean> {
    if (this.refuses(sample)) return false;
    this.samples.push(sample);
    return true;
  }
}
