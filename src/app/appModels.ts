import { defaultActiveFastingTask } from '../data/constants/constants_fasting';
import { defaultUserLogRecord } from '../data/constants/constants_user_log';
import { ConfigSettingsData, defaultConfigSettingsDataSettings } from '../models/config/ConfigSettingsData';
import { ActiveFastingTask } from '../models/fasting/ActiveFastingTask';
import { FastingProgressBarIndicators } from '../models/fasting/FastingProgressBarIndicators';
import { defaultStatistics, Statistics } from '../models/statistics/Statistics';
import { ClockProgress } from '../models/ui/ClockProgress';
import { UIClockProperties } from '../models/ui/UIClockProperties';
import {
  defaultUIDeveloperOptionsUnlockedSettings,
  UIDeveloperOptionsUnlocked,
} from '../models/ui/UIDeveloperOptionsUnlocked';
import { defaultUISettings, UISettings } from '../models/ui/UISettings';
import { ActiveUserLogRecord } from '../models/user_log/ActiveUserLogRecord';
import { AppModelContainer, appModel } from './AppModelContainer';

/**
 * The app-wide models of the first screen, outermost first. Most are their area's default object itself, so
 * code that reaches that object directly works on the same model; the clock and progress models are new
 * objects. Each is made at its first read, after the service registry is filled. The sleep and history
 * models register when their code loads (`lateData.ts`).
 */
const appModelEntries = [
  appModel(ActiveFastingTask, defaultActiveFastingTask),
  appModel(ActiveUserLogRecord, defaultUserLogRecord),
  appModel(ClockProgress, () => new ClockProgress()),
  appModel(Statistics, defaultStatistics),
  appModel(ConfigSettingsData, defaultConfigSettingsDataSettings),
  appModel(UISettings, defaultUISettings),
  appModel(UIDeveloperOptionsUnlocked, defaultUIDeveloperOptionsUnlockedSettings),
  appModel(UIClockProperties, () => new UIClockProperties()),
  appModel(FastingProgressBarIndicators, () => new FastingProgressBarIndicators()),
];

export const appModels = new AppModelContainer(appModelEntries);
