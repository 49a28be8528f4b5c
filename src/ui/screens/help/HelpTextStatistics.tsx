/*
 * Draws the statistics help as one list of runs for RichTextRuns, with a single image after the
 * first part of section 01. Parts within section 01 are separated by dividers, the other sections
 * by two newlines at the end of their text. The last text has neither, as nothing follows it.
 */
import type { Language } from '../../../data/languages/language';
import { tttHelpTextStatistics } from '../../../data/languages/language_help';
import { RichTextRuns } from '../../widgets/shared/RichTextRuns';
import { body, HelpImageView, heading, thickDivider, thinDivider } from './helpBlocks';

/** The statistics help: the five sections of the statistics screen. */
export function HelpTextStatistics({ language }: { readonly language: Language }) {
  const texts = tttHelpTextStatistics[language];
  // The overview image takes its width as the string 90%, which is relative to its container, so
  // this page needs no screen size; its height is a fixed 150 pixels.
  return (
    <RichTextRuns
      className="kelvora-help-text"
      runs={[
        heading(texts.tutorialTopicHeader00A),
        body(`${texts.tutorialSubject00A}\n\n`),
        heading(texts.tutorialTopicHeader01A),
        body(`${texts.tutorialSubject01A}\n`),
        {
          kind: 'block',
          content: (
            <HelpImageView
              image="statistics_kpiOverview"
              language={language}
              width="90%"
              height={150}
              centred
            />
          ),
        },
        body('\n'),
        thinDivider,
        body('\n'),
        heading(texts.tutorialTopicHeader01B),
        body(texts.tutorialSubject01B),
        thickDivider,
        heading(texts.tutorialTopicHeader01C),
        body(texts.tutorialSubject01C),
        thickDivider,
        heading(texts.tutorialTopicHeader02A),
        body(`${texts.tutorialSubject02A}\n\n`),
        heading(texts.tutorialTopicHeader03A),
        body(`${texts.tutorialSubject03A}\n\n`),
        heading(texts.tutorialTopicHeader04A),
        body(`${texts.tutorialSubject04A}\n\n`),
        heading(texts.tutorialTopicHeader05A),
        body(texts.tutorialSubject05A),
      ]}
    />
  );
}
