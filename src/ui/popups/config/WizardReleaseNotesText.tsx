import { useState } from 'react';
import type { Language } from '../../../data/languages/language';
import { tttConfigAboutScreen, tttReleaseNotes } from '../../../data/languages/language_config_information';
import { openSupportForm } from '../../screens/support/openSupportForm';
import { appIcons } from '../../widgets/shared/appIcons';
import { FontIcon } from '../../widgets/shared/FontIcon';
import { RichTextRuns } from '../../widgets/shared/RichTextRuns';
import { releaseNotesText } from './healthAppName';
import './informationTexts.css';

interface ReleaseNotesPageProps {
  readonly language: Language;
}

/** What is new in this version, and how to report a problem. */
function ReleaseNotesWhatsNew({ language }: ReleaseNotesPageProps) {
  const about = tttConfigAboutScreen[language];
  return (
    <section
      className="kelvora-information-scroll"
      aria-label={tttReleaseNotes[language].thisVersionTitle}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling text takes the focus so that a keyboard can scroll it
      tabIndex={0}
    >
      <RichTextRuns
        className="kelvora-information-text"
        runs={[
          { kind: 'heading', text: `${tttReleaseNotes[language].thisVersionTitle}\n\n` },
          { kind: 'body', text: `${releaseNotesText(language, 'newThisVersion')}\n` },
          { kind: 'heading', text: `\n\n${about.topicHeader03}` },
          { kind: 'body', text: `\n${about.topicSubject03A} ` },
          { kind: 'link', text: about.topicLink03, onPress: () => void openSupportForm() },
          { kind: 'body', text: ` ${about.topicSubject03B} ` },
        ]}
      />
    </section>
  );
}

/** The notes of every version, newest first. */
function ReleaseNotesAllReleaseNotes({ language }: ReleaseNotesPageProps) {
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling text takes the focus so that a keyboard can scroll it
    <section className="kelvora-information-scroll" aria-label={tttReleaseNotes[language].title} tabIndex={0}>
      <RichTextRuns
        className="kelvora-information-text"
        runs={[
          { kind: 'heading', text: `${tttReleaseNotes[language].title}\n\n` },
          { kind: 'body', text: `${releaseNotesText(language, 'releaseNotesHistory')}\n` },
        ]}
      />
    </section>
  );
}

const tabs = [
  { id: 'whatsNew', icon: appIcons.releaseNotesNew, Page: ReleaseNotesWhatsNew },
  { id: 'all', icon: appIcons.releaseNotesAll, Page: ReleaseNotesAllReleaseNotes },
] as const;

/**
 * The release notes on two tabs that show only their icons: what is new, and all notes. The pages change
 * through the tabs alone, never by a swipe.
 */
export function WizardReleaseNotesText({
  language,
  height,
}: ReleaseNotesPageProps & { readonly height?: number }) {
  const [selected, setSelected] = useState(0);
  const { Page } = tabs[selected];
  const titles = [tttReleaseNotes[language].thisVersionTitle, tttReleaseNotes[language].title];
  return (
    <div className="kelvora-release-notes">
      <div className="kelvora-release-notes-tabs" role="tablist">
        {tabs.map((tab, index) => (
          <button
            key={tab.id}
            type="button"
            role="tab"
            aria-selected={index === selected}
            aria-label={titles[index]}
            className="kelvora-release-notes-tab"
            onClick={() => setSelected(index)}
          >
            <FontIcon icon={tab.icon} size={22} />
          </button>
        ))}
      </div>
      <div className="kelvora-release-notes-page" role="tabpanel" style={height ? { height } : undefined}>
        <Page key={selected} language={language} />
      </div>
    </div>
  );
}
