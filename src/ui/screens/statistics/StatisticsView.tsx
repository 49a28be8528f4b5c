/*
 * Gathers what the statistics tab depends on and hands it down as plain values. Screen size and
 * device facts go through statisticsLayout, language and measure system through weightChartTitle,
 * and StatisticsTabControl receives the two results.
 */
import { readModel, useModel } from '../../../app/AppModelsProvider';
import { languageOf } from '../../../data/languages/languageOf';
import { isNotchedPhone } from '../../../lib/mod_functions';
import { QorLogger } from '../../../lib/mod_logger';
import { ConfigSettingsData } from '../../../models/config/ConfigSettingsData';
import { ActiveFastingTask } from '../../../models/fasting/ActiveFastingTask';
import { UISettings } from '../../../models/ui/UISettings';
import { GlobalVariableService } from '../../../services/GlobalVariableService';
import { ionicMode } from '../../widgets/shared/ionicMode';
import { useScreenSize } from '../../widgets/shared/useScreenSize';
import { StatisticsTabControl } from './StatisticsTabControl';
import { statisticsLayout, weightChartTitle } from './statisticsViewRules';

const qorLogger = new QorLogger();

/** The statistics tab: the month summary, the period charts and the diary calendar, sized to the screen. */
export function StatisticsView() {
  useModel(ActiveFastingTask);
  const uiSettings = useModel(UISettings);
  const { width, height } = useScreenSize();
  // Placed in the component body, so it logs on every render and not just at mount.
  qorLogger.logData('StatisticsView.StatisticsViewBuild', 'build', 'function reached', 'i', {
    className: 'StatisticsView',
  });
  const device = GlobalVariableService.instance;
  // The layout is a new object on each render, so a child cannot compare it by reference to detect
  // a change.
  const layout = statisticsLayout({
    width,
    height,
    isSmallDevice: device.isSmallDevice,
    specialUI: isNotchedPhone(ionicMode() === 'ios', device.deviceModel, { width, height }),
  });
  // Only "metric" gives kg; any other stored value is titled lbs.
  const title = weightChartTitle(
    languageOf(uiSettings.uiLanguage),
    readModel(ConfigSettingsData).measureSystem,
  );
  return <StatisticsTabControl layout={layout} weightChartTitle={title} />;
}
