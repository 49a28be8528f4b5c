/** The onboarding keys of the key/value store. */
export const onboardingKeys = {
  firstSetupWizardCompleted: 'firstSetupWizardCompleted',
  welcomeMessageShown: 'welcomeMessageShown',
  disclaimerAccepted: 'disclaimerAccepted',
  releaseNotesShown: 'releaseNotesShown',
  releaseNotesShownForVersion: 'releaseNotesShownForVersion',
} as const;

export type OnboardingFlagKey = Exclude<keyof typeof onboardingKeys, 'releaseNotesShownForVersion'>;

/** The version whose release notes count as seen after a reset. */
export const resetReleaseNotesVersion = '1.0';
