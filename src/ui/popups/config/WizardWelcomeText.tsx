import { buildConfig } from '../../../data/constants/buildConfig';
import type { Language } from '../../../data/languages/language';
import { tttConfigAboutScreen } from '../../../data/languages/language_config_information';
import { openLink } from '../../../lib/functions/webLinks';
import { openSupportForm } from '../../screens/support/openSupportForm';
import { RichTextRuns, type TextRun } from '../../widgets/shared/RichTextRuns';
import './informationTexts.css';

/** The questions page of the product's web site. */
const siteQuestionsAddress = `https://${buildConfig.siteHost}/qa/`;

/** The runs of the welcome text; its links open the site's questions page and the support form. */
function welcomeTextRuns(language: Language): readonly TextRun[] {
  const texts = tttConfigAboutScreen[language];
  return [
    { kind: 'heading', text: `${texts.topicHeader01}\n\n` },
    { kind: 'body', text: texts.topicSubject01 },
    { kind: 'heading', text: `\n\n${texts.topicHeader02}` },
    { kind: 'body', text: `${texts.topicSubject02A} ` },
    { kind: 'link', text: texts.topicLink02, onPress: () => openLink(siteQuestionsAddress, language) },
    { kind: 'body', text: ` ${texts.topicSubject02B}` },
    { kind: 'heading', text: `\n\n${texts.topicHeader03}` },
    { kind: 'body', text: `\n${texts.topicSubject03A} ` },
    { kind: 'link', text: texts.topicLink03, onPress: () => void openSupportForm() },
    { kind: 'body', text: ` ${texts.topicSubject03B} ` },
  ];
}

/** The welcome text, also the app's "About" text. */
export function WizardWelcomeText({ language }: { readonly language: Language }) {
  return (
    <div className="kelvora-information-panel">
      <RichTextRuns className="kelvora-information-text" runs={welcomeTextRuns(language)} />
    </div>
  );
}
