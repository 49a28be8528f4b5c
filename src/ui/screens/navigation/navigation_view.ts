import type { ComponentType } from 'react';
import { buildConfig } from '../../../data/constants/buildConfig';
import type { IconGlyph } from '../../../data/constants/iconGlyph';
import { languageOf } from '../../../data/languages/languageOf';
import {
  type AppBarTitleKey,
  tttNavigationAppBarTitle,
  type tttNavigationBottomNavBarTitle,
  tttNavigationHelpTextSubject,
} from '../../../data/languages/navigationTexts';
import type { UISettings } from '../../../models/ui/UISettings';
import { appIcons } from '../../widgets/shared/appIcons';
import { FastingTrackerView } from '../fasting/FastingTrackerView';
import { BMIView, ConfigurationView, SleepView, StatisticsView, UserLogScreen } from './lazyScreens';

type BottomBarTitleKey = keyof (typeof tttNavigationBottomNavBarTitle)['English'];
type HelpSubjectKey = keyof (typeof tttNavigationHelpTextSubject)['English'];

/** One tab of the shell. */
export interface NavigationTab {
  readonly screen: ComponentType;
  /** The app-bar title: a key of the title table, or the app's name. */
  readonly appBarTitle: AppBarTitleKey | 'appName';
  readonly helpTextID: string;
  readonly helpSubjectKey: HelpSubjectKey;
  readonly helpIconEnabled: boolean;
  /** The entry of the drawer and the label of the bottom bar. */
  readonly drawerTitle: AppBarTitleKey;
  readonly bottomBarTitle: BottomBarTitleKey;
  readonly icon: IconGlyph;
}

/** The six tabs in their order; the fasting tab is the first and the default. */
export const navigationTabs: readonly NavigationTab[] = [
  {
    screen: FastingTrackerView,
    appBarTitle: 'appName',
    helpTextID: 'Fasting Tracker Guide',
    helpSubjectKey: 'fasting',
    helpIconEnabled: true,
    drawerTitle: 'fastingTitleLong',
    bottomBarTitle: 'fastingTitleShort',
    icon: appIcons.fasting,
  },
  {
    screen: SleepView,
    appBarTitle: 'sleepTitleLong',
    helpTextID: 'Sleep Tracker Guide',
    helpSubjectKey: 'sleep',
    helpIconEnabled: true,
    drawerTitle: 'sleepTitleLong',
    bottomBarTitle: 'sleepTitleShort',
    icon: appIcons.sleep,
  },
  {
    screen: UserLogScreen,
    appBarTitle: 'userLogTitleLong',
    helpTextID: 'Userlog Guide',
    helpSubjectKey: 'userLog',
    helpIconEnabled: true,
    drawerTitle: 'userLogTitleLong',
    bottomBarTitle: 'userLogTitleShort',
    icon: appIcons.userLog,
  },
  {
    screen: BMIView,
    appBarTitle: 'bmiTitleLong',
    helpTextID: 'BMI Guide',
    helpSubjectKey: 'bmi',
    helpIconEnabled: true,
    drawerTitle: 'bmiTitleLong',
    bottomBarTitle: 'bmiTitleShort',
    icon: appIcons.bmi,
  },
  {
    screen: StatisticsView,
    appBarTitle: 'statisticsTitleLong',
    helpTextID: 'Statistics Guide',
    helpSubjectKey: 'statistics',
    helpIconEnabled: true,
    drawerTitle: 'statisticsTitleLong',
    bottomBarTitle: 'statisticsTitleShort',
    icon: appIcons.statistics,
  },
  {
    screen: ConfigurationView,
    appBarTitle: 'configTitleLong',
    helpTextID: 'Config',
    helpSubjectKey: 'config',
    helpIconEnabled: false,
    drawerTitle: 'configTitleLong',
    bottomBarTitle: 'configTitleShort',
    icon: appIcons.config,
  },
];

/** The row for an index outside the six tabs: the fasting screen under the fasting tracker's long title. */
const otherTab: NavigationTab = { ...navigationTabs[0], appBarTitle: 'fastingTitleLong' };

function isTabIndex(index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < navigationTabs.length;
}

/** The tab of the index; any index outside the six gives the row of the fasting screen. */
function tabForIndex(index: number): NavigationTab {
  return isTabIndex(index) ? navigationTabs[index] : otherTab;
}

/** The screen of the tab of the index; any index but 1 to 5 gives the fasting screen. */
export function getViewForIndex(index: number): ComponentType {
  return tabForIndex(index).screen;
}

// The current tab, kept for the life of the process: a new shell (after a restart) opens on it.
let menuIndex = 0;
const menuIndexListeners = new Set<() => void>();

export function currentMenuIndex(): number {
  return menuIndex;
}

export function subscribeMenuIndex(listener: () => void): () => void {
  menuIndexListeners.add(listener);
  return () => menuIndexListeners.delete(listener);
}

/**
 * Selects a tab: the app bar takes its title, help text and help icon (the update is not awaited), and the
 * shell shows its screen. An index outside the six selects the fasting tab.
 */
export function setUIAppBar(settings: UISettings, index: number): void {
  const tab = tabForIndex(index);
  const language = languageOf(settings.uiLanguage);
  const title =
    tab.appBarTitle === 'appName' ? buildConfig.appName : tttNavigationAppBarTitle[language][tab.appBarTitle];
  void settings.modelUpdateAppNotifierUIAppBar(title, {
    newUiHelpTextID: tab.helpTextID,
    newUIHelpTextSubject: tttNavigationHelpTextSubject[language][tab.helpSubjectKey],
    newUIHelpTextIconEnabled: tab.helpIconEnabled,
  });
  menuIndex = isTabIndex(index) ? index : 0;
  for (const listener of [...menuIndexListeners]) listener();
}
