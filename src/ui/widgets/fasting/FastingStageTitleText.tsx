import type { Language } from '../../../data/languages/language';
import { FitText } from '../shared/FitText';
import { stageTexts } from './fastingProgressTexts';

export interface FastingStageTitleTextProps {
  readonly language: Language;
  /** The stage code of the progress model. */
  readonly stage: number;
}

/** The title of the current stage, on one line, shrunk to fit. */
export function FastingStageTitleText({ language, stage }: FastingStageTitleTextProps) {
  return (
    <FitText
      className="kelvora-stage-title"
      text={stageTexts(stage, language).title}
      size={16}
      minSize={12}
    />
  );
}
