// What the progress section of the fasting tab shows for the progress model's values: the texts and value
// of the stage circle, the label of the session bar, the stage block's texts and the section's layout.
import { FastingStage, isFastingStageCode } from '../../../data/constants/fastingStages';
import {
  tttFastingTrackerProgressStageProgressTitleDynamicText,
  tttFIStageDescriptions,
  tttFIStageTitles,
} from '../../../data/languages/fastingStageTexts';
import type { Language } from '../../../data/languages/language';

export interface StageCircleContent {
  readonly title: string;
  readonly text: string;
  /** How far the circle is filled, 0 to 1. */
  readonly value: number;
}

function percent(share: number): string {
  return (share * 100).toFixed(2);
}

/** The stage circle for a stage code, its stage progress and its time-to-next-stage text. */
export function stageCircleContent(
  stage: number,
  stageProgress: number,
  timeToNextStageText: string,
  language: Language,
): StageCircleContent {
  const titles = tttFastingTrackerProgressStageProgressTitleDynamicText[language];
  const title = titles[FastingStage.fastingCompleted];
  switch (stage) {
    case FastingStage.moreThan72Hours:
      return { title, text: `${timeToNextStageText} `, value: stageProgress };
    case FastingStage.customStartDate:
    case FastingStage.customStartTime:
    case FastingStage.customStartDateAndTime:
    case FastingStage.startAhead:
      return { title: titles[stage], text: '0%', value: 0 };
    case FastingStage.fastingCompleted:
      return { title, text: '100%', value: 1 };
    default:
      return { title, text: `${timeToNextStageText} \n ${percent(stageProgress)}%`, value: stageProgress };
  }
}

/** The label on the session bar: the elapsed text on one line, the share passed and two blanks. */
export function sessionBarLabel(elapsedTimeText: string, sessionProgress: number): string {
  return `${elapsedTimeText.replaceAll('\n', '')} - ${percent(sessionProgress)}%  `;
}

/** The stage block's title and description for a stage code; a code without texts shows none. */
export function stageTexts(stage: number, language: Language): { title: string; description: string } {
  if (!isFastingStageCode(stage)) return { title: '', description: '' };
  return { title: tttFIStageTitles[language][stage], description: tttFIStageDescriptions[language][stage] };
}

export interface ProgressLayout {
  readonly circleRadius: number;
  readonly circleLineWidth: number;
}

/** Share of the space that the stage circle takes: smaller on a small device. */
export function screenSizePercentage(isSmallDevice: boolean): number {
  return isSmallDevice ? 0.35 : 0.38;
}

/** The stage circle's size in a section of the given width and height. */
export function progressLayout(width: number, height: number, sizePercentage: number): ProgressLayout {
  let across = 0.3 * width;
  const down = height - 25;
  if (across / down > 1) across = down;
  const circleRadius = Math.sqrt(Math.max(0, across * down)) * sizePercentage;
  return { circleRadius, circleLineWidth: Math.min(circleRadius / 12, 10) };
}
