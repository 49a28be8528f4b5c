/*
 * Draws the daily log help as one heading and one body text for RichTextRuns, both taken from the
 * language's entry in the user log table.
 */
import type { Language } from '../../../data/languages/language';
import { tttHelpTextUserLog } from '../../../data/languages/language_help';
import { RichTextRuns } from '../../widgets/shared/RichTextRuns';
import { body, heading } from './helpBlocks';

/** The daily log help. */
export function HelpTextUserLog({ language }: { readonly language: Language }) {
  const texts = tttHelpTextUserLog[language];
  return (
    <RichTextRuns
      className="kelvora-help-text"
      runs={[heading(texts.tutorialTopicHeader01), body(texts.tutorialSubject01A)]}
    />
  );
}
