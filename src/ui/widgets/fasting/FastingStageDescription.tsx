import type { Language } from '../../../data/languages/language';
import type { FastingProgressBarIndicators } from '../../../models/fasting/FastingProgressBarIndicators';
import { FitTextBlock } from './FitTextBlock';
import { stageTexts } from './fastingProgressTexts';

export interface FastingStageDescriptionProps {
  readonly language: Language;
  readonly progress: FastingProgressBarIndicators;
}

/** What happens in the body in the current stage, aligned to the start, shrunk to fit down to size 12. */
export function FastingStageDescription({ language, progress }: FastingStageDescriptionProps) {
  return (
    <FitTextBlock
      className="kv-stage-description"
      text={stageTexts(progress.currentStage, language).description}
      size={14}
      minSize={12}
      wrap
    />
  );
}
