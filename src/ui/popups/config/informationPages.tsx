import type { Language } from '../../../data/languages/language';
import { WizardDisclaimerText } from './WizardDisclaimerText';
import { WizardReleaseNotesText } from './WizardReleaseNotesText';
import { WizardWelcomeText } from './WizardWelcomeText';

/** The three information texts, by name. */
export type InformationPage = 'welcome' | 'disclaimer' | 'releaseNotes';

/** The page of an information text in the language; the release notes get the height of their box. */
export function InformationPageContent({
  page,
  language,
  releaseNotesHeight,
}: {
  readonly page: InformationPage;
  readonly language: Language;
  readonly releaseNotesHeight: number;
}) {
  switch (page) {
    case 'welcome':
      return <WizardWelcomeText language={language} />;
    case 'disclaimer':
      return <WizardDisclaimerText language={language} />;
    case 'releaseNotes':
      return <WizardReleaseNotesText language={language} height={releaseNotesHeight} />;
  }
}
