import type { Language } from '../../../data/languages/language';
import { tttHelpTextNotAvailable } from '../../../data/languages/language_help';

/** The page of a subject that has no help yet. */
export function HelpTextNotAvailableYet({ language }: { readonly language: Language }) {
  return <p className="kelvora-help-text">{tttHelpTextNotAvailable[language].notAvailable}</p>;
}
