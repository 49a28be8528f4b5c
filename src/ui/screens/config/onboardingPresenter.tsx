import { locator } from '../../../app/locator';
import { NavigationService } from '../../../app/NavigationService';
import type { WizardFlags } from './onboardingRules';

/** Opens the onboarding dialogs and settles when the one it opened has closed. */
export interface OnboardingPresenter {
  showWizard(flags: WizardFlags, version: string): Promise<void>;
  showReleaseNotes(version: string): Promise<void>;
}

/**
 * Shows the onboarding dialogs on the app's page stack, above the current page. Each dialog loads when it
 * is first needed, so a start that shows none loads none.
 */
export function onboardingPresenter(): OnboardingPresenter {
  const navigation = locator.get(NavigationService);
  return {
    async showWizard(flags, version) {
      const { WizardNewInstall } = await import('../../popups/config/WizardNewInstall');
      await navigation.pushDialog(<WizardNewInstall {...flags} version={version} />);
    },
    async showReleaseNotes(version) {
      const { WizardShowSpecificText } = await import('../../popups/config/WizardShowSpecificText');
      await navigation.pushDialog(
        <WizardShowSpecificText
          page="releaseNotes"
          flagKey="releaseNotesShown"
          versionKey="releaseNotesShownForVersion"
          version={version}
        />,
      );
    },
  };
}
