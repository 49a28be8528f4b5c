/*
 * Moves a faked clock between the import, the first call and a later call, so the date-time text
 * read back shows which of these moments the shared default measurement kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

describe('defaultBMIData', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is made at its first use, not at import, and stays the one shared measurement', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 31, 1, 59, 59));
    // Empties the module cache so that the import below runs the module body again, with both of
    // its cached values still unset.
    vi.resetModules();
    const { defaultBMIData, defaultBMIMeasureDTS } = await import('./constants_bmi');
    vi.setSystemTime(new Date(2024, 2, 31, 3, 0, 0));

    const first = defaultBMIData();
    vi.setSystemTime(new Date(2024, 3, 1, 12, 0, 0));
    expect(defaultBMIData()).toBe(first);
    expect(defaultBMIMeasureDTS()).toBe('2024-03-31 03:00:00');
    expect(first).toMatchObject({
      recordID: 0,
      userID: '',
      measureDTS: '2024-03-31 03:00:00',
      measureSystem: 'metric',
      age: 20,
      gender: 'NotSet',
      metricHeight: 170,
      imperialHeightFeet: 5,
      imperialHeightInches: 10,
      weight: 70,
      waist: 80,
      healthSyncDone: 0,
      healthSyncDTS: '',
    });
  });
});
