// The benchmarks `npm run bench` runs, in this order. Each module exports { name, measure(context) }, where
// measure resolves to rows of { figure, value, unit, baseline?: { label, value }, target? }; a row with a
// baseline prints its ratio. Add a figure by adding a module here.
import bmiHeldButton from './bmiHeldButton.mjs';
import coldStart from './coldStart.mjs';
import fastingClockTick from './fastingClockTick.mjs';
import firstScreenJs from './firstScreenJs.mjs';
import firstVisitBytes from './firstVisitBytes.mjs';
import historyList from './historyList.mjs';
import repeatVisit from './repeatVisit.mjs';
import statisticsQueries from './statisticsQueries.mjs';
import statisticsTab from './statisticsTab.mjs';
import storageCalls from './storageCalls.mjs';
import storageStart from './storageStart.mjs';

export const measurements = [
  coldStart,
  repeatVisit,
  firstVisitBytes,
  storageStart,
  storageCalls,
  firstScreenJs,
  statisticsQueries,
  statisticsTab,
  fastingClockTick,
  bmiHeldButton,
  historyList,
];
