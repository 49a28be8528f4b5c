import { defaultHistorySettings } from '../models/history/defaultHistorySettings';
import { HistoryFastingViewModel } from '../models/history/HistoryFastingViewModel';
import { HistorySettings } from '../models/history/HistorySettings';
import { appModel } from './AppModelContainer';
import { appModels } from './appModels';
import { locator } from './locator';

// The history's app-wide model, registered as this module loads (see `loadHistoryData`).
appModels.register([appModel(HistorySettings, defaultHistorySettings)]);

/** Registers the fasting history's view model, made at its first lookup, unless it is registered already. */
export function registerHistoryViewModel(): void {
  if (locator.isRegistered(HistoryFastingViewModel)) return;
  locator.registerLazySingleton(HistoryFastingViewModel, () => new HistoryFastingViewModel());
}
