import type { ReactNode } from 'react';
import { languageOf } from '../data/languages/languageOf';
import { type AppBarTitleKey, tttNavigationAppBarTitle } from '../data/languages/navigationTexts';
import { UISettings } from '../models/ui/UISettings';
import { PageFrame } from '../ui/frame/PageFrame';
import { configRoute } from '../ui/screens/config/configRoutes';
import { FastingTrackerView } from '../ui/screens/fasting/FastingTrackerView';
import { BMIView, ConfigurationView, StatisticsView } from '../ui/screens/navigation/lazyScreens';
import { NavigationView } from '../ui/screens/navigation/NavigationView';
import { useModel } from './AppModelsProvider';
import type { DialogPage } from './NavigationService';

/** A tab screen opened on its own: it gets an app bar with its title and a way back. */
function RoutedScreen({
  titleKey,
  children,
}: {
  readonly titleKey: AppBarTitleKey;
  readonly children: ReactNode;
}) {
  const settings = useModel(UISettings);
  return (
    <PageFrame
      title={tttNavigationAppBarTitle[languageOf(settings.uiLanguage)][titleKey]}
      language={settings.uiLanguage}
    >
      {children}
    </PageFrame>
  );
}

/** Turns the route names of the app into pages; the root route "/" is the navigator's home instead. */
export const Router = {
  onGenerateRoute(routeName: string): ReactNode | DialogPage {
    const configPage = configRoute(routeName);
    if (configPage !== undefined) return configPage;
    switch (routeName) {
      case 'statistics':
        return (
          <RoutedScreen titleKey="statisticsTitleLong">
            <StatisticsView />
          </RoutedScreen>
        );
      case 'navigation':
        return <NavigationView />;
      case 'bmi':
        return (
          <RoutedScreen titleKey="bmiTitleLong">
            <BMIView />
          </RoutedScreen>
        );
      case 'configuration':
        return (
          <RoutedScreen titleKey="configTitleLong">
            <ConfigurationView />
          </RoutedScreen>
        );
      default:
        return (
          <RoutedScreen titleKey="fastingTitleLong">
            <FastingTrackerView />
          </RoutedScreen>
        );
    }
  },
};
