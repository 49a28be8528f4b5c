import { defaultSleepSession, defaultSleepTargetSettingsRecord } from '../data/constants/constants_sleep';
import { ActiveSleepingSession } from '../models/sleep/ActiveSleepingSession';
import { SleepTargetSettingsRecord } from '../models/sleep/SleepTargetSettingsRecord';
import { appModel } from './AppModelContainer';
import { appModels } from './appModels';

// The sleep tracker's app-wide models, registered as this module loads (see `loadSleepData`).
appModels.register([
  appModel(ActiveSleepingSession, defaultSleepSession),
  appModel(SleepTargetSettingsRecord, defaultSleepTargetSettingsRecord),
]);
