import type { Language } from '../../../data/languages/language';
import { tttStorageStart } from '../../../data/languages/startupTexts';
import { StartPageFrame } from './StartPageFrame';

interface OtherTabPageProps {
  readonly language: Language;
  /** Moves the database to this tab; the other tab then shows this page. */
  readonly onUseHere: () => void;
}

/** Shown while another tab or window has Kelvora's database open: only one tab can hold it. */
export function OtherTabPage({ language, onUseHere }: OtherTabPageProps) {
  const texts = tttStorageStart[language];
  return (
    <StartPageFrame role="status" action={{ label: texts.useHere, onPress: onUseHere }}>
      <p className="kelvora-startup-text">{texts.otherTab}</p>
    </StartPageFrame>
  );
}
