/*
 * Follows a tab index to the app bar it sets, the screen it gives and the code that screen loads.
 * setUIAppBar writes the texts into the settings and the index into a store outside them, which
 * currentMenuIndex reads. That index therefore carries over between tests, while the settings are
 * made anew in each. The screens are imported both directly and through their lazy wrappers, so
 * the two can be compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UISettings } from '../../../models/ui/UISettings';
import { createMemoryPreferencesBackend, installPreferencesBackend } from '../../../platform/preferences';
import { RoutedScreen as RoutedScreenItself } from '../../frame/RoutedScreen';
import { BMIView as BMIScreen } from '../bmi/BMIView';
import { ConfigurationView as ConfigurationScreen } from '../config/ConfigurationView';
import {
  ConfigRoutePage as ConfigRoutePageItself,
  InformationText as InformationTextItself,
} from '../config/configRoutes';
import { FastingTrackerView } from '../fasting/FastingTrackerView';
import { HelpView as HelpScreen } from '../help/HelpView';
import { HistoryView as HistoryScreen } from '../history/HistoryView';
import { SleepView as SleepScreen } from '../sleep/SleepView';
import { StatisticsView as StatisticsScreen } from '../statistics/StatisticsView';
import { UserLogScreen as UserLogScreenItself } from '../user_log/UserLogScreen';
import {
  BMIView,
  ConfigRoutePage,
  ConfigurationView,
  HelpView,
  HistoryView,
  InformationText,
  RoutedScreen,
  SleepView,
  StatisticsView,
  UserLogScreen,
} from './lazyScreens';
import { currentMenuIndex, getViewForIndex, setUIAppBar, subscribeMenuIndex } from './navigation_view';

function settingsIn(language: string): UISettings {
  const settings = new UISettings(0xff8bc34a, 0xff00c853, 'Kelvora');
  settings.uiLanguage = language;
  return settings;
}

/**
 * Joins the settings' fields and the separate menu index in one plain object, so a single
 * comparison covers both.
 */
function appBar(settings: UISettings) {
  return {
    title: settings.uiAppBarTextTitle,
    helpTextID: settings.uiHelpTextID,
    helpSubject: settings.uiHelpTextSubject,
    helpIcon: settings.uiHelpTextIconEnabled,
    menuIndex: currentMenuIndex(),
  };
}

// Runs before any test builds its settings, so they never start from preferences stored by an
// earlier one.
beforeEach(() => {
  installPreferencesBackend(createMemoryPreferencesBackend());
});

describe('setUIAppBar', () => {
  // The help text ID stays English in the Dutch rows, as it is a key, while the subject is
  // translated. Tab 0 shows the name given to the settings, but an index outside 0 to 5 shows the
  // fasting title and falls back to menu index 0. Tab 5 turns the help icon off, and a tap on the
  // shell's help button then opens nothing.
  it.each([
    ['English', 0, 'Kelvora', 'Fasting Tracker Guide', 'Fasting Tracker Guide', true, 0],
    ['Dutch', 0, 'Kelvora', 'Fasting Tracker Guide', 'Handleiding vasten scherm', true, 0],
    ['Dutch', 1, 'Slaap log', 'Sleep Tracker Guide', 'Handleiding slaaplog', true, 1],
    ['English', 2, 'Daily log', 'Userlog Guide', 'Daily Log Guide', true, 2],
    ['English', 3, 'BMI & weight', 'BMI Guide', 'BMI & Weight Guide', true, 3],
    ['Dutch', 4, 'Statistieken', 'Statistics Guide', 'Handleiding statistieken', true, 4],
    ['English', 5, 'Configuration', 'Config', 'About', false, 5],
    ['English', 6, 'Fasting Tracker', 'Fasting Tracker Guide', 'Fasting Tracker Guide', true, 0],
    ['Dutch', -1, 'Vasten planner', 'Fasting Tracker Guide', 'Handleiding vasten scherm', true, 0],
  ])(
    'in %s, tab %i shows "%s" with help "%s" / "%s"',
    (language, index, title, helpTextID, helpSubject, helpIcon, menuIndex) => {
      const settings = settingsIn(language);
      setUIAppBar(settings, index);
      expect(appBar(settings)).toEqual({ title, helpTextID, helpSubject, helpIcon, menuIndex });
    },
  );

  it('tells the shell of the new tab and notifies the settings once', () => {
    const settings = settingsIn('English');
    const shell = vi.fn();
    const notified = vi.fn();
    const stop = subscribeMenuIndex(shell);
    settings.addListener(notified);
    setUIAppBar(settings, 3);
    // Unsubscribes before the checks, so a failing one leaves no listener behind. One call each
    // means the several changed fields are announced together.
    stop();
    expect(shell).toHaveBeenCalledOnce();
    expect(notified).toHaveBeenCalledOnce();
  });
});

describe('getViewForIndex', () => {
  it('gives each tab its screen and the fasting screen for any other index', () => {
    // The fasting screen is the component itself, as it comes with the shell; the other five are
    // lazy wrappers.
    expect([0, 1, 2, 3, 4, 5, 6, -1].map(getViewForIndex)).toEqual([
      FastingTrackerView,
      SleepView,
      UserLogScreen,
      BMIView,
      StatisticsView,
      ConfigurationView,
      FastingTrackerView,
      FastingTrackerView,
    ]);
  });
});

describe('the screens loaded on first opening', () => {
  it('each loads the screen it stands for', async () => {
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
    // The results keep the order of the list, so both lists must run in step. Each preload gives
    // the bare component, also where data is fetched beside it, and a wrapper that picks the wrong
    // export of configRoutes would show up here.
    expect(await Promise.all(screens.map((lazy) => lazy.preload()))).toEqual([
      SleepScreen,
      UserLogScreenItself,
      BMIScreen,
      StatisticsScreen,
      ConfigurationScreen,
      HelpScreen,
      HistoryScreen,
      RoutedScreenItself,
      ConfigRoutePageItself,
      InformationTextItself,
    ]);
  });
});
