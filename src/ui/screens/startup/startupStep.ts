import type { NavigationService } from '../../../app/NavigationService';
import { QorLogger } from '../../../lib/mod_logger';
import type { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import type { ActiveFastingTask } from '../../../models/fasting/ActiveFastingTask';
import type { Statistics } from '../../../models/statistics/Statistics';
import type { ScreenSize } from '../../../platform/device';
import { GlobalVariableService } from '../../../services/GlobalVariableService';

const qorLogger = new QorLogger();
const CLASS_NAME = 'StartupView';
export const startupStepCallerId = 'StartupView.appInit';

/** Below this many logical pixels on its shorter side a screen is small. */
const smallDeviceShorterSide = 380;

/** The route of the tab shell, opened above the start-up screen. */
const navigationRouteName = 'navigation';

/** The app-wide models whose data the start-up loads from the database. */
export interface StartupLoadModels {
  readonly configSettings: ConfigSettingsData;
  readonly statistics: Statistics;
  readonly activeFastingTask: ActiveFastingTask;
}

/** Whether the screen is small: its shorter side, in portrait or in landscape, is under 380. */
export function isSmallDevice({ width, height }: ScreenSize): boolean {
  return Math.min(width, height) < smallDeviceShorterSide;
}

/** A load that runs on its own: its failure is logged and stops neither the other loads nor the start. */
function startLoad(functionName: string, load: Promise<unknown>): void {
  load.catch((error: unknown) => {
    qorLogger.logData(startupStepCallerId, functionName, String(error), 'e', { className: CLASS_NAME });
  });
}

/**
 * The start-up once the database is open: records whether the device is small, starts the loads of the
 * configuration, the month statistics and the current fast without waiting for them, and opens the tab
 * shell above the start-up screen. Gives the shell's closing (which, from the shell, never comes).
 */
export function runStartupStep(
  screenSize: ScreenSize,
  models: StartupLoadModels,
  navigation: NavigationService,
): Promise<unknown> {
  GlobalVariableService.instance.setIsSmallDevice(isSmallDevice(screenSize));
  startLoad(
    'modelGetConfigSettingsFromDB',
    models.configSettings.modelGetConfigSettingsFromDB(startupStepCallerId),
  );
  startLoad(
    'modelGetStatisticsDataFromDB',
    models.statistics.modelGetStatisticsDataFromDB(startupStepCallerId),
  );
  startLoad(
    'modelGetActiveFastingRecordFromDB',
    models.activeFastingTask.modelGetActiveFastingRecordFromDB(startupStepCallerId),
  );
  return navigation.pushNamed(navigationRouteName);
}

/** The log line of the start-up step's registration. */
export function logStartupStepRegistered(): void {
  qorLogger.logData(startupStepCallerId, 'appInit', 'function reached', 'i', { className: CLASS_NAME });
}
