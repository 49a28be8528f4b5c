import type { Language } from '../../../data/languages/language';
import { tttConfigDisclaimerScreen } from '../../../data/languages/language_config_information';
import { RichTextRuns } from '../../widgets/shared/RichTextRuns';
import './informationTexts.css';

/** The disclaimer under its title; made anew each time, so it opens scrolled to its top. */
export function WizardDisclaimerText({ language }: { readonly language: Language }) {
  const texts = tttConfigDisclaimerScreen[language];
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling text takes the focus so that a keyboard can scroll it
    <section className="kelvora-information-scroll" aria-label={texts.title} tabIndex={0}>
      <RichTextRuns
        className="kelvora-information-text"
        runs={[
          { kind: 'heading', text: `${texts.title}\n\n` },
          { kind: 'body', text: texts.disclaimer },
        ]}
      />
    </section>
  );
}
