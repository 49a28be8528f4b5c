import { BMIFunctions } from '../../src/models/bmi/BMIFunctions';
import { installHealthStore } from '../../src/platform/health';
import { FakeHealthStore } from '../../src/test/FakeHealthStore';

// The whole app on a device whose platform has a health store: the in-memory one of the unit tests, which
// grants access when asked. The browser presents it as Google Fit, as it presents itself; with
// "?store=appleHealth" in the address it presents Apple Health. For the tests and the benchmarks the page
// gives the samples written (window.kelvoraHealthSamples) and the app's own read of the latest measurement
// (window.kelvoraLatestMeasurement), which waits in the app's storage queue behind the writes before it.

declare global {
  interface Window {
    kelvoraHealthSamples: () => { type: string; value: number; unit: string; start: number }[];
    kelvoraLatestMeasurement: () => Promise<{ weight: number; waist: number; measureDTS: string }>;
  }
}

const apple = new URLSearchParams(location.search).get('store') === 'appleHealth';
const store = new FakeHealthStore({ kind: apple ? 'appleHealth' : 'googleFit' });
installHealthStore(store);
window.kelvoraHealthSamples = () =>
  store.samples.map(({ type, value, unit, start }) => ({ type, value, unit, start: start.getTime() }));
window.kelvoraLatestMeasurement = async () => {
  const { weight, waist, measureDTS } = await new BMIFunctions().getMostRecentBMIData('bench', 'metric');
  return { weight, waist, measureDTS };
};
await import('../../src/app/main');
