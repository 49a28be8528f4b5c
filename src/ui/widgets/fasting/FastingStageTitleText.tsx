import type { Language } from '../../../data/languages/language';
import type { FastingProgressBarIndicators } from '../../../models/fasting/FastingProgressBarIndicators';
import { FitText } from '../shared/FitText';
import { stageTexts } from './fastingProgressTexts';

export interface FastingStageTitleTextProps {
  readonly language: Language;
  readonly progress: FastingProgressBarIndicators;
}

/** The title of the current stage, on one line, shrunk to fit. */
export function FastingStageTitleText({ language, progress }: FastingStageTitleTextProps) {
  return (
    <FitText
      className="kv-stage-title"
      text={stageTexts(progress.currentStage, language).title}
      size={16}
      minSize={12}
    />
  );
}
