import { memo } from 'react';
import { FastingStage } from '../../../data/constants/fastingStages';
import type { Language } from '../../../data/languages/language';
import { convertDTSStringToDisplayableDayText } from '../../../lib/mod_functions';
import { FastingStageDescription } from './FastingStageDescription';
import { FastingStageTitleText } from './FastingStageTitleText';
import './FastingProgress.css';

export interface FastingProgressPhaseDescriptionProps {
  /** Any CSS colour. */
  readonly color: string;
  readonly language: Language;
  /** The stage code of the progress model. */
  readonly stage: number;
  /** The start text of the current fast. */
  readonly startText: string;
  /** Logical pixels. */
  readonly width: number;
}

/**
 * The stage block: the stage's title and description, and for a start ahead the scheduled start. It is drawn
 * again only when one of its values changes, not at every tick of the clock.
 */
export const FastingProgressPhaseDescription = memo(function FastingProgressPhaseDescription({
  color,
  language,
  stage,
  startText,
  width,
}: FastingProgressPhaseDescriptionProps) {
  return (
    <div className="kelvora-stage-block" style={{ background: color, width }}>
      <FastingStageTitleText language={language} stage={stage} />
      <hr className="kelvora-stage-divider" />
      <FastingStageDescription language={language} stage={stage} />
      {stage === FastingStage.startAhead && (
        <div className="kelvora-stage-scheduled-start">
          {convertDTSStringToDisplayableDayText(
            'FastingProgressPhaseDescription.build',
            'fastingClockFormatter',
            startText,
          )}
        </div>
      )}
    </div>
  );
});
