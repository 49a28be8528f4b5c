import { installHealthStore } from '../../src/platform/health';
import { FakeHealthStore } from '../../src/test/FakeHealthStore';

// The whole app, with an in-memory health store in place of the browser's missing one, for the browser
// tests (e2e/bmi-tab.spec.ts). The samples the app writes are read through window.kelvoraHealthSamples.
// The app never loads this page.

declare global {
  interface Window {
    kelvoraHealthSamples: () => { type: string; value: number; unit: string; start: number }[];
  }
}

const store = new FakeHealthStore();
store.granted = true;
installHealthStore(store);
window.kelvoraHealthSamples = () =>
  store.samples.map(({ type, value, unit, start }) => ({ type, value, unit, start: start.getTime() }));

await import('../../src/app/main');
