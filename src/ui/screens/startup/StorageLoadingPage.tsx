import { IonSpinner } from '@ionic/react';
import { tttLoadingApp } from '../../../data/languages/general';
import type { Language } from '../../../data/languages/language';
import { tttStorageStart } from '../../../data/languages/startupTexts';
import { StartPageFrame } from './StartPageFrame';

interface StorageLoadingPageProps {
  readonly language: Language;
  /** Set while another tab finishes saving before it lets the database go. */
  readonly waitingForOtherTab?: boolean;
}

/** Shown while the storage starts, before the first screen. */
export function StorageLoadingPage({ language, waitingForOtherTab = false }: StorageLoadingPageProps) {
  const text = waitingForOtherTab ? tttStorageStart[language].waiting : tttLoadingApp[language].title;
  return (
    <StartPageFrame role="status">
      <IonSpinner name="crescent" className="kelvora-startup-spinner" aria-label={text} />
      <p className="kelvora-startup-text">{text}</p>
    </StartPageFrame>
  );
}
