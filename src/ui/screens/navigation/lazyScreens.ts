import { loadBMIData, loadHistoryData, loadSleepData } from '../../../app/lateData';
import { lazyScreen } from '../../frame/lazyScreen';
import { loadFastingDialogs } from '../fasting/fastingDialogs';

// The screens that are not the first tab. Each is fetched when first opened, so the first screen waits only for
// the shell and the fasting tab; once the start is over they are all fetched while the browser is idle. A
// screen that uses data code of its own is drawn once that has loaded too.

/** The screen's code and the data code it needs, fetched side by side. */
async function withData<T>(screenCode: Promise<T>, data: Promise<void>): Promise<T> {
  const [loaded] = await Promise.all([screenCode, data]);
  return loaded;
}

export const SleepView = lazyScreen(() =>
  withData(
    import('../sleep/SleepView').then((module) => module.SleepView),
    loadSleepData(),
  ),
);
export const UserLogScreen = lazyScreen(() =>
  import('../user_log/UserLogScreen').then((module) => module.UserLogScreen),
);
export const BMIView = lazyScreen(() =>
  withData(
    import('../bmi/BMIView').then((module) => module.BMIView),
    loadBMIData(),
  ),
);
export const ConfigurationView = lazyScreen(() =>
  import('../config/ConfigurationView').then((module) => module.ConfigurationView),
);
export const HelpView = lazyScreen(() => import('../help/HelpView').then((module) => module.HelpView));
export const StatisticsView = lazyScreen(() =>
  import('../statistics/StatisticsView').then((module) => module.StatisticsView),
);
export const HistoryView = lazyScreen(() =>
  withData(
    import('../history/HistoryView').then((module) => module.HistoryView),
    loadHistoryData(),
  ),
);

/** A tab screen opened on its own, in a page frame with its title and a way back. */
export const RoutedScreen = lazyScreen(() =>
  import('../../frame/RoutedScreen').then((module) => module.RoutedScreen),
);
/** The configuration pages and the information texts by route name: their table loads with the first. */
export const ConfigRoutePage = lazyScreen(() =>
  import('../config/configRoutes').then((module) => module.ConfigRoutePage),
);
export const InformationText = lazyScreen(() =>
  import('../config/configRoutes').then((module) => module.InformationText),
);

const screens = [
  SleepView,
  UserLogScreen,
  BMIView,
  StatisticsView,
  ConfigurationView,
  HelpView,
  HistoryView,
  RoutedScreen,
  ConfigRoutePage,
  InformationText,
];

/** Fetches every screen of the list and the fasting tab's dialogs, so that each opens at once later, offline too. */
export function preloadScreens(): Promise<unknown> {
  return Promise.all([...screens.map((lazy) => lazy.preload()), loadFastingDialogs()]);
}
