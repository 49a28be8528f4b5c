import type { Language } from '../../../data/languages/language';
import { tttStorageStart } from '../../../data/languages/startupTexts';
import type { StorageStartFailure } from '../../../platform/storage/storageStartFailure';
import { StartPageFrame } from './StartPageFrame';

interface StorageFailedPageProps {
  readonly language: Language;
  /** What the browser refused or lacks. */
  readonly failure: StorageStartFailure;
  /** The browser's own report, shown where no plain words fit. */
  readonly detail: string;
  readonly onTryAgain: () => void;
}

/** Shown when the storage cannot start at all: what the browser refused and what the user can do. */
export function StorageFailedPage({ language, failure, detail, onTryAgain }: StorageFailedPageProps) {
  const texts = tttStorageStart[language];
  return (
    <StartPageFrame role="alert" action={{ label: texts.tryAgain, onPress: onTryAgain }}>
      <h1 className="kelvora-startup-failed-title">{texts.failedTitle}</h1>
      <p className="kelvora-startup-text">
        {failure === 'other' ? `${texts.other} ${detail}` : texts[failure]}
      </p>
    </StartPageFrame>
  );
}
