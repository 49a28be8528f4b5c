import { BMIFunctions } from '../../src/models/bmi/BMIFunctions';
import { installHealthStore } from '../../src/platform/health';
import { FakeHealthStore } from '../../src/test/FakeHealthStore';

// The whole app with two test hooks, for the browser tests (e2e/bmi-tab.spec.ts) and the benchmarks: an
// in-memory health store in place of the browser's missing one, whose samples window.kelvoraHealthSamples
// gives, and window.kelvoraLatestMeasurement, the app's own read of the latest measurement, which waits in
// the app's storage queue behind the writes issued before it. The app never loads this page.

declare global {
  interface Window {
    kelvoraHealthSamples: () => { type: string; value: number; unit: string; start: number }[];
    kelvoraLatestMeasurement: () => Promise<{ weight: number; waist: number; measureDTS: string }>;
  }
}

const store = new FakeHealthStore();
store.granted = true;
installHealthStore(store);
window.kelvoraHealthSamples = () =>
  store.samples.map(({ type, value, unit, start }) => ({ type, value, unit, start: start.getTime() }));

await import('../../src/app/main');

window.kelvoraLatestMeasurement = async () => {
  const { weight, waist, measureDTS } = await new BMIFunctions().getMostRecentBMIData('bench', 'metric');
  return { weight, waist, measureDTS };
};
