import { startOfDay } from 'date-fns';
import { convertDateToString, qorCheckAndroidHealthKitPermission } from '../../../lib/mod_functions';
import { QorLogger } from '../../../lib/mod_logger';
import type { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import type { Statistics } from '../../../models/statistics/Statistics';
import type { UISettings } from '../../../models/ui/UISettings';
import type { ActiveUserLogRecord } from '../../../models/user_log/ActiveUserLogRecord';
import { requestNotificationPermission } from '../../../services/lateNotifications';

const qorLogger = new QorLogger();
const CALLER_ID = 'FastingTrackerView.appInitAsync';

export interface FirstScreenLoadModels {
  readonly config: ConfigSettingsData;
  readonly statistics: Statistics;
  readonly uiSettings: UISettings;
  readonly userLog: ActiveUserLogRecord;
}

/**
 * The start-up loads of the app's first screen, one after the other: the configuration, the month
 * statistics (not awaited), the tool-tip and health-app settings, today's daily-log row, the activity
 * permission, the notification
 * permission (not awaited) and the first-run decision. An error ends the sequence; what ran before it stays.
 */
export async function appInitAsync({
  config,
  statistics,
  uiSettings,
  userLog,
}: FirstScreenLoadModels): Promise<void> {
  try {
    const today = convertDateToString(CALLER_ID, startOfDay(new Date()));
    await config.modelGetConfigSettingsFromDB(CALLER_ID);
    void statistics.modelGetStatisticsDataFromDB(CALLER_ID);
    await uiSettings.uiGetInfoToolTipsEnabledSettingsFromStoreManager(CALLER_ID);
    await uiSettings.uiGetIntegrateWithHealthAppSettingsFromStoreManager(CALLER_ID);
    await userLog.modelDBRecordServiceProvider(CALLER_ID, today);
    await qorCheckAndroidHealthKitPermission();
    requestNotificationPermission();
    // The first-run check's code loads once the first screen's data is there, so the first screen does not
    // wait for it.
    const { DetermineShowWizard } = await import('../config/DetermineShowWizard');
    await new DetermineShowWizard().start();
  } catch (error) {
    qorLogger.logData(CALLER_ID, 'appInitAsync', `Start-up loads ended: ${String(error)}`, 'e', {
      className: 'FastingTrackerView',
    });
  }
}
