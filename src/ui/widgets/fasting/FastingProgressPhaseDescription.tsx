import { FastingStage } from '../../../data/constants/fastingStages';
import type { Language } from '../../../data/languages/language';
import type { ActiveFastingTask } from '../../../models/fasting/ActiveFastingTask';
import type { FastingProgressBarIndicators } from '../../../models/fasting/FastingProgressBarIndicators';
import { convertDTSStringToDisplayableDayText } from '../../../modules/mod_functions';
import { FastingStageDescription } from './FastingStageDescription';
import { FastingStageTitleText } from './FastingStageTitleText';
import './FastingProgress.css';

export interface FastingProgressPhaseDescriptionProps {
  /** Any CSS colour. */
  readonly color: string;
  readonly language: Language;
  readonly progress: FastingProgressBarIndicators;
  readonly task: ActiveFastingTask;
  /** Logical pixels. */
  readonly width: number;
}

/** The stage block: the stage's title and description, and for a start ahead the scheduled start. */
export function FastingProgressPhaseDescription({
  color,
  language,
  progress,
  task,
  width,
}: FastingProgressPhaseDescriptionProps) {
  return (
    <div className="kv-stage-block" style={{ background: color, width }}>
      <FastingStageTitleText language={language} progress={progress} />
      <hr className="kv-stage-divider" />
      <FastingStageDescription language={language} progress={progress} />
      {progress.currentStage === FastingStage.startAhead && (
        <div className="kv-stage-scheduled-start">
          {convertDTSStringToDisplayableDayText(
            'FastingProgressPhaseDescription.build',
            'fastingClockFormatter',
            task.newStartDTS,
          )}
        </div>
      )}
    </div>
  );
}
