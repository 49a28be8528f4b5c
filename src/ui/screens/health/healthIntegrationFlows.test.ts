/*
 * Checks the two health flows by the order of their side effects. Fake services append a line to
 * an events array for each call, and the tests compare that array with the expected sequence, so a
 * step that is missing, extra or out of place fails.
 */
import { describe, expect, it } from 'vitest';
import {
  type HealthFlowServices,
  resubmitHistoricalData,
  switchHealthIntegration,
} from './healthIntegrationFlows';

/**
 * Defaults describe the good case: access is granted, the user confirms and both re-syncs succeed.
 * Overrides are spread last, so a test replaces just the service it is about.
 */
function services(events: string[], overrides: Partial<HealthFlowServices> = {}): HealthFlowServices {
  // Shared by setSwitch and switchIsOn, so the flow reads back what it has just set.
  let on = false;
  return {
    setSwitch: async (value) => {
      events.push(`switch ${value}`);
      on = value;
    },
    switchIsOn: () => on,
    reSyncMeasurements: async () => {
      events.push('re-sync measurements');
      return { recordsToDo: 3, recordsDone: 3 };
    },
    reSyncSleep: async () => {
      events.push('re-sync sleep');
      return { recordsToDo: 2, recordsDone: 1 };
    },
    resetMeasurements: async () => {
      events.push('reset measurements');
    },
    resetSleep: async () => {
      events.push('reset sleep');
    },
    confirmResubmit: async () => true,
    showResults: async (counts) => {
      // Joins the counts in the order the flow builds them: measurements to do and done, then
      // sleep, hence "3 3 2 1".
      events.push(`results ${Object.values(counts).join(' ')}`);
    },
    showNotAvailable: async () => {
      events.push('not available');
    },
    ...overrides,
  };
}

describe('health screen flows', () => {
  it('switching on with access writes what is pending and shows the counts', async () => {
    const events: string[] = [];
    await switchHealthIntegration(true, services(events));
    expect(events).toEqual(['switch true', 're-sync measurements', 're-sync sleep', 'results 3 3 2 1']);
  });

  it('switching on without access explains it, and switching off does nothing more', async () => {
    const events: string[] = [];
    // Plays a refused access: the switch reads off even after it was set to true.
    const refusing = services(events, { switchIsOn: () => false });
    await switchHealthIntegration(true, refusing);
    await switchHealthIntegration(false, refusing);
    expect(events).toEqual(['switch true', 'not available', 'switch false']);
  });

  it('a re-sync whose read fails still ends in the results dialog', async () => {
    const events: string[] = [];
    await switchHealthIntegration(
      true,
      services(events, { reSyncMeasurements: () => Promise.reject(new Error('database closed')) }),
    );
    // The failed measurements count as 0 0, while sleep still runs and adds its 2 1.
    expect(events.at(-1)).toBe('results 0 0 2 1');
  });

  it('the advanced re-sync resets both tables before it writes, and a cancel changes nothing', async () => {
    const events: string[] = [];
    await resubmitHistoricalData(services(events));
    expect(events).toEqual([
      'reset measurements',
      'reset sleep',
      're-sync measurements',
      're-sync sleep',
      'results 3 3 2 1',
    ]);
    // A second array, so the events of the confirmed run above do not mix with the cancelled one.
    const cancelled: string[] = [];
    await resubmitHistoricalData(services(cancelled, { confirmResubmit: async () => false }));
    expect(cancelled).toEqual([]);
  });
});
