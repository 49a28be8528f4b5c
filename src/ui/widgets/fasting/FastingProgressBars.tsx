/*
 * Measures the space it is given, works out the sizes from that, and hands them with the current
 * progress to the session bar, the stage block and the stage circle. Until the measured width is
 * above zero only the empty outer box is drawn. The component is memoized on its three model
 * objects, so changes inside the progress and settings models reach it through its own
 * subscriptions.
 */
import { memo } from 'react';
import { useNotifier } from '../../../app/useNotifier';
import { freestyleFastingMethod } from '../../../data/constants/fastingMethods';
import { languageOf } from '../../../data/languages/languageOf';
import type { ActiveFastingTask } from '../../../models/fasting/ActiveFastingTask';
import type { FastingProgressBarIndicators } from '../../../models/fasting/FastingProgressBarIndicators';
import type { UISettings } from '../../../models/ui/UISettings';
import { cssColor } from '../../../models/ui/UITheme';
import { GlobalVariableService } from '../../../services/GlobalVariableService';
import { useBoxSize } from '../shared/useBoxSize';
import { FastingProgressBar } from './FastingProgressBar';
import { FastingProgressPhaseCircleIndicator } from './FastingProgressPhaseCircleIndicator';
import { FastingProgressPhaseDescription } from './FastingProgressPhaseDescription';
import { progressLayout, screenSizePercentage, stageCircleContent } from './fastingProgressTexts';
import './FastingProgress.css';

/**
 * Held at module level, so every mounted section shares one value and it outlasts unmounting.
 */
let sizePercentage: number | undefined;

/** The circle's share of the space, from the small-device flag as it stands at the first use. */
function circleSizePercentage(): number {
  // Computed only while undefined. A later change of the small-device flag has no effect until the
  // module is loaded again.
  sizePercentage ??= screenSizePercentage(GlobalVariableService.instance.isSmallDevice);
  return sizePercentage;
}

export interface FastingProgressBarsProps {
  readonly progress: FastingProgressBarIndicators;
  readonly uiSettings: UISettings;
  readonly task: ActiveFastingTask;
}

/**
 * The progress section under the clock: the session bar (not for "Freestyle", which has no planned end),
 * then the stage block and the stage circle side by side, sized by the space the section is given.
 */
export const FastingProgressBars = memo(function FastingProgressBars({
  progress,
  uiSettings,
  task,
}: FastingProgressBarsProps) {
  // The parent may redraw with the same objects, which the memo skips, so these two subscriptions
  // are needed to follow a running fast and a changed colour or language.
  useNotifier(progress);
  useNotifier(uiSettings);
  // The ref belongs on the outer box, which is drawn even at width 0. On the inner content it
  // would never be measured, because that content waits for the width.
  const [boxRef, { width, height }] = useBoxSize<HTMLDivElement>();
  const language = languageOf(uiSettings.uiLanguage);
  const circle = stageCircleContent(
    progress.currentStage,
    progress.stageProgress,
    progress.timeToNextStageText,
    language,
  );
  const { circleRadius, circleLineWidth } = progressLayout(width, height, circleSizePercentage());
  const accent = cssColor(uiSettings.uiAccentColor);
  // Keeps 30 pixels of the height out of the stage row: a height of 200 leaves 170, and a height
  // of 20 gives 0 rather than a negative size. The circle's box gets the same height as the row.
  const rowHeight = Math.max(0, height - 30);
  // The parts of the stage row add up to its own width, 0.58 + 0.02 + 0.3 = 0.9 of the section. At
  // a width of 400 that is 232 + 8 + 120 = 360, so changing one share means adjusting the others.
  return (
    <div ref={boxRef} className="kelvora-fasting-progress">
      {width > 0 && (
        <>
          {task.newFastingMethod !== freestyleFastingMethod && (
            <FastingProgressBar progress={progress} width={0.9 * width} />
          )}
          <div className="kelvora-fasting-progress-gap" />
          <div className="kelvora-fasting-progress-stages" style={{ width: 0.9 * width, height: rowHeight }}>
            <FastingProgressPhaseDescription
              color={accent}
              language={language}
              stage={progress.currentStage}
              startText={task.newStartDTS}
              width={0.58 * width}
            />
            <div style={{ width: 0.02 * width, flex: 'none' }} />
            <FastingProgressPhaseCircleIndicator
              color={accent}
              title={circle.title}
              radius={circleRadius}
              lineWidth={circleLineWidth}
              value={circle.value}
              text={circle.text}
              width={0.3 * width}
              height={rowHeight}
            />
          </div>
        </>
      )}
    </div>
  );
});
