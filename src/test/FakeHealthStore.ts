import type {
  HealthAccess,
  HealthAccessAnswer,
  HealthDataType,
  HealthSample,
  HealthStore,
  HealthStoreKind,
} from '../platform/health';

export interface FakeHealthStoreOptions {
  /** The store the platform presents; Google Fit, as a browser, unless said otherwise. */
  readonly kind?: HealthStoreKind;
  /** What the access check answers; "no" until access has been requested. */
  readonly access?: HealthAccessAnswer;
  /** What a request for access answers; true unless said otherwise. */
  readonly grants?: boolean;
  /** Samples of this type are refused. */
  readonly refusesType?: HealthDataType;
  /** Refuses the samples this picks. */
  readonly refuses?: (sample: HealthSample) => boolean;
  /** The access check fails with this error. */
  readonly accessError?: Error;
  /** The access request fails with this error. */
  readonly requestError?: Error;
}

/** A health store in memory: keeps every sample it takes, refusing the ones its options pick. */
export class FakeHealthStore implements HealthStore {
  readonly available = true;
  readonly kind: HealthStoreKind;
  readonly samples: HealthSample[] = [];
  readonly accessRequests: { types: readonly HealthDataType[]; access: readonly HealthAccess[] }[] = [];
  readonly accessChecks: { types: readonly HealthDataType[]; access: readonly HealthAccess[] }[] = [];
  access: HealthAccessAnswer;

  constructor(private readonly options: FakeHealthStoreOptions = {}) {
    this.access = options.access ?? 'no';
    this.kind = options.kind ?? 'googleFit';
  }

  async checkAccess(
    types: readonly HealthDataType[],
    access: readonly HealthAccess[],
  ): Promise<HealthAccessAnswer> {
    this.accessChecks.push({ types, access });
    if (this.options.accessError) throw this.options.accessError;
    return this.access;
  }

  async requestAccess(types: readonly HealthDataType[], access: readonly HealthAccess[]): Promise<boolean> {
    this.accessRequests.push({ types, access });
    if (this.options.requestError) throw this.options.requestError;
    const granted = this.options.grants ?? true;
    if (granted) this.access = 'yes';
    return granted;
  }

  async writeSample(sample: HealthSample): Promise<boolean> {
    if (sample.start.getTime() > sample.end.getTime()) throw new Error('start after end');
    if (this.access === 'no') return false;
    if (sample.type === this.options.refusesType || this.options.refuses?.(sample)) return false;
    this.samples.push(sample);
    return true;
  }
}
