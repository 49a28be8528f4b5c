import { QorLogger } from '../../lib/mod_logger';
import { ChangeNotifier } from '../ChangeNotifier';

const qorLogger = new QorLogger();

/** The running fast's progress: filled by the fasting clock, shown by the progress displays. */
export class FastingProgressBarIndicators extends ChangeNotifier {
  /** Share of the session passed, 0 to 1. */
  sessionProgress = 0;
  /** Share of the current stage passed. */
  stageProgress = 0;
  /** The stage code: 0 to 12, or a display code 95 to 99. */
  currentStage = 1;
  timeToNextStageText = '00:00:00';
  elapsedTimeText = '00:00:00';

  /** Sets all five values, the session share kept within 0 to 1; tells the listeners only when asked to. */
  modelUpdateAppNotifierFastingProgressBarIndicators(
    elapsedTimeText: string,
    timeToNextStageText: string,
    currentStage: number,
    sessionProgress: number,
    stageProgress: number,
    notify: boolean,
  ): void {
    qorLogger.logData(
      'ActiveFastingTask.modelUpdateAppNotifierFastingProgressBarIndicators',
      'modelUpdateAppNotifierFastingProgressBarIndicators',
      'function reached',
      'i',
      { className: 'ActiveFastingTask' },
    );
    this.elapsedTimeText = elapsedTimeText;
    this.timeToNextStageText = timeToNextStageText;
    this.currentStage = currentStage;
    // A share that is no number (a division by zero upstream) counts as nothing passed.
    this.sessionProgress = Number.isNaN(sessionProgress) ? 0 : Math.min(1, Math.max(0, sessionProgress));
    this.stageProgress = stageProgress;
    if (notify) this.notifyListeners();
  }
}
