import type { Language } from '../../../data/languages/language';
import { FitTextBlock } from './FitTextBlock';
import { stageTexts } from './fastingProgressTexts';

export interface FastingStageDescriptionProps {
  readonly language: Language;
  /** The stage code of the progress model. */
  readonly stage: number;
}

/** What happens in the body in the current stage, aligned to the start, shrunk to fit down to size 12. */
export function FastingStageDescription({ language, stage }: FastingStageDescriptionProps) {
  return (
    <FitTextBlock
      className="kelvora-stage-description"
      text={stageTexts(stage, language).description}
      size={14}
      minSize={12}
      wrap
    />
  );
}
