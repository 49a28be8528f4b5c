import type { Language } from '../../../data/languages/language';
import { tttConfigDisclaimerScreen } from '../../../data/languages/language_config_information';
import { RichTextRuns } from '../../widgets/shared/RichTextRuns';
import './informationTexts.css';

/** The disclaimer under its title; made anew each time, so it opens scrolled to its top. */
export function WizardDisclaimerText({ language }: { readonly language: Language }) {
  const texts = tttConfigDisclaimerScreen[language];
  return (
    <div className="kelvora-information-scroll">
      <RichTextRuns
        className="kelvora-information-text"
        runs={[
          { kind: 'heading', text: `${texts.title}\n\n` },
          { kind: 'body', text: texts.disclaimer },
        ]}
      />
    </div>
  );
}
