/*
 * Turns a route name into what the navigator shows. The two name checks run before the switch, so
 * a name they accept never reaches it. Information names come back as a DialogPage object, the
 * others as elements, most of them wrapped in a RoutedScreen that carries the title key. No name
 * is refused, because the default case catches the rest.
 */
import type { ReactNode } from 'react';
import { isConfigRouteName, isInformationRouteName } from '../ui/screens/config/configRouteNames';
import { FastingTrackerView } from '../ui/screens/fasting/FastingTrackerView';
import {
  BMIView,
  ConfigRoutePage,
  ConfigurationView,
  InformationText,
  RoutedScreen,
  StatisticsView,
} from '../ui/screens/navigation/lazyScreens';
import { NavigationView } from '../ui/screens/navigation/NavigationView';
import { DialogPage } from './NavigationService';

/** Turns the route names of the app into pages; the root route "/" is the navigator's home instead. */
export const Router = {
  onGenerateRoute(routeName: string): ReactNode | DialogPage {
    // The result is a DialogPage holding the element, not something React can render itself, so
    // the caller must tell the two return types apart.
    if (isInformationRouteName(routeName)) return new DialogPage(<InformationText routeName={routeName} />);
    if (isConfigRouteName(routeName)) return <ConfigRoutePage routeName={routeName} />;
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
      // A misspelt name lands here too and shows the fasting tracker instead of raising an error.
      default:
        return (
          <RoutedScreen titleKey="fastingTitleLong">
            <FastingTrackerView />
          </RoutedScreen>
        );
    }
  },
};
