// The configuration pages that other screens open by route name. Each page loads when it is first opened,
// so none of them adds to what the first screen loads.
import { lazy, type ReactNode, Suspense } from 'react';
import { DialogPage } from '../../../app/NavigationService';
import { configRouteNames } from './configRouteNames';

const ConfigPreferencesLanguage = lazy(() =>
  import('./preferences/ConfigPreferencesLanguage').then((page) => ({
    default: page.ConfigPreferencesLanguage,
  })),
);
const ConfigPreferencesMeasurement = lazy(() =>
  import('./preferences/ConfigPreferencesMeasurement').then((page) => ({
    default: page.ConfigPreferencesMeasurement,
  })),
);
const ConfigPreferencesDateTime = lazy(() =>
  import('./preferences/ConfigPreferencesDateTime').then((page) => ({
    default: page.ConfigPreferencesDateTime,
  })),
);

function loading(page: ReactNode): ReactNode {
  return <Suspense fallback={null}>{page}</Suspense>;
}

const WizardShowSpecificText = lazy(() =>
  import('../../popups/config/WizardShowSpecificText').then((dialog) => ({
    default: dialog.WizardShowSpecificText,
  })),
);

/** The page or dialog of a configuration route, or undefined for a name that is not one. */
export function configRoute(routeName: string): ReactNode | DialogPage | undefined {
  switch (routeName) {
    case configRouteNames.language:
      return loading(<ConfigPreferencesLanguage showBackArrow />);
    case configRouteNames.measurement:
      return loading(<ConfigPreferencesMeasurement showBackArrow />);
    case configRouteNames.dateTime:
      return loading(<ConfigPreferencesDateTime showBackArrow />);
    case configRouteNames.about:
      return new DialogPage(loading(<WizardShowSpecificText page="welcome" flagKey="welcomeMessageShown" />));
    case configRouteNames.releaseNotes:
      return new DialogPage(
        loading(<WizardShowSpecificText page="releaseNotes" flagKey="releaseNotesShown" />),
      );
    case configRouteNames.disclaimer:
      return new DialogPage(
        loading(<WizardShowSpecificText page="disclaimer" flagKey="disclaimerAccepted" />),
      );
    default:
      return undefined;
  }
}
