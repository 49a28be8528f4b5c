/*
 * Draws the sleep help as a flat list of text runs for RichTextRuns, without images or dividers.
 * Sections are set apart by the two newlines that end their last run. Sentences that mention a
 * button colour are cut into several texts, so that the coloured words can be marked runs between
 * body runs.
 */
import type { Language } from '../../../data/languages/language';
import { tttHelpTextSleep } from '../../../data/languages/language_help';
import { RichTextRuns } from '../../widgets/shared/RichTextRuns';
import { body, heading } from './helpBlocks';

/** The sleep help: the target, a planned session, the manual entry and the help button's colours. */
export function HelpTextSleep({ language }: { readonly language: Language }) {
  const texts = tttHelpTextSleep[language];
  // Spaces around marked words are added here: 05C gets one on both sides, while 02C gets none in
  // front and so joins directly onto the marked words before it.
  return (
    <RichTextRuns
      className="kelvora-help-text"
      runs={[
        heading(texts.tutorialTopicHeader01),
        body(`${texts.tutorialSubject01A}\n\n`),
        heading(texts.tutorialTopicHeader02),
        body(`${texts.tutorialSubject02A} `),
        { kind: 'marked', text: texts.tutorialSubject02B, color: 'blue' },
        body(`${texts.tutorialSubject02C} `),
        { kind: 'marked', text: texts.tutorialSubject02D, color: 'blue' },
        body('\n\n'),
        heading(texts.tutorialTopicHeader03),
        body(`${texts.tutorialSubject03}\n\n`),
        heading(texts.tutorialTopicHeader04),
        body(`${texts.tutorialSubject04A}\n\n`),
        heading(texts.tutorialTopicHeader05),
        body(`${texts.tutorialSubject05A} `),
        { kind: 'marked', text: texts.tutorialSubject05B, color: 'blue' },
        body(` ${texts.tutorialSubject05C} `),
        { kind: 'marked', text: texts.tutorialSubject05D, color: 'green' },
        body(` ${texts.tutorialSubject05E}\n\n`),
      ]}
    />
  );
}
