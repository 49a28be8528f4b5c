import { max } from 'date-fns';
import { sbFastingText } from '../../../data/languages/fastingSnackBarTexts';
import { btnFastingTrackerElapsedTimeViewModel } from '../../../data/languages/fastingStartStopTexts';
import { languageOf } from '../../../data/languages/languageOf';
import { buttonRole } from '../../../enums/buttonRole';
import { CurrentFSDataState } from '../../../enums/CurrentFSDataState';
import {
  concatenateDateAndTime,
  convertDateTimeToTimeOfDay,
  convertDateToString,
  convertStringToDatetime,
  type TimeOfDay,
  wholeSecondsBetween,
} from '../../../lib/mod_functions';
import { QorLogger } from '../../../lib/mod_logger';
import { ChangeNotifier } from '../../../models/ChangeNotifier';
import type { ActiveFastingTask } from '../../../models/fasting/ActiveFastingTask';
import type { FastingProgressBarIndicators } from '../../../models/fasting/FastingProgressBarIndicators';
import type { UISettings } from '../../../models/ui/UISettings';
import { vibration } from '../../../platform/vibration';
import { StorageManager } from '../../../services/srv_storage_manager_service';
import {
  cappedFastingDuration,
  type StartStopPress,
  startQuestion,
  startStopButton,
  startStopPress,
} from './elapsedTimeRules';

const qorLogger = new QorLogger();
const storageManager = new StorageManager();

const CLASS_NAME = 'ElapsedTimeViewModel';
/** The vibration before the warning that no method is chosen, whatever the vibration setting. */
const NO_METHOD_VIBRATION_MS = 1000;

/** The models the clock panel changes and reads. */
export interface ElapsedTimeModels {
  readonly task: ActiveFastingTask;
  readonly progress: FastingProgressBarIndicators;
  readonly uiSettings: UISettings;
}

/** What the panel shows around a press: its three questions, the disclaimer and its snack bar. */
export interface ElapsedTimeDialogs {
  /** The review of the settings before a start; true for yes, false for no or a dismissed dialog. */
  reviewBeforeStart(): Promise<boolean>;
  /** The question before recording a start `hours` back. */
  startTaskInPast(hours: number): Promise<boolean>;
  /** The question before a stop. */
  reviewBeforeCancel(): Promise<boolean>;
  /** The disclaimer consent; true once accepted. */
  showDisclaimer(): Promise<boolean>;
  showSnackBar(text: string): void;
}

/**
 * The clock panel's start/stop button: its caption and role, and the start, the stop and the start time
 * chosen on the clock. It changes only the current fast and the progress model.
 */
export class FastingTrackerElapsedTimeViewModel extends ChangeNotifier {
  /** The time the time picker opens with. */
  pickedTime: TimeOfDay;
  caption: string;
  role: buttonRole = buttonRole.StartButton;
  readonly #models: ElapsedTimeModels;
  /** Counts the disclaimer reads, so that only the answer of the latest one is applied. */
  #disclaimerRead = 0;

  constructor(models: ElapsedTimeModels) {
    super();
    this.#models = models;
    this.pickedTime = convertDateTimeToTimeOfDay('ElapsedTimeViewModel.pickedTime', new Date());
    this.caption =
      btnFastingTrackerElapsedTimeViewModel[languageOf(models.uiSettings.uiLanguage)].StartButtonInitTitle;
    this.whatToShow();
  }

  /**
   * Sets the caption and role from the fast's state at once, then reads whether the disclaimer was declined
   * and, when it was, shows the disclaimer in their place.
   */
  whatToShow(): void {
    const { task, uiSettings } = this.#models;
    qorLogger.logData('ElapsedTimeViewModel.whatToShow', 'whatToShow', 'function reached', 'i', {
      className: CLASS_NAME,
      logValue: task.newCurrentState,
    });
    this.#apply(startStopButton(task.newCurrentState, undefined, uiSettings.uiLanguage));
    const read = ++this.#disclaimerRead;
    void storageManager.readData('disclaimerAccepted').then(
      (stored) => {
        if (read !== this.#disclaimerRead) return;
        this.#apply(startStopButton(task.newCurrentState, stored, uiSettings.uiLanguage));
      },
      () => undefined,
    );
  }

  /** What a press of the button does at this moment. */
  pressAction(): StartStopPress {
    const { task } = this.#models;
    return startStopPress(task.newCurrentState, task.newStartButtonEnabled, this.role);
  }

  /** A press of the button: a warning, the disclaimer, or a start or stop after its question. */
  async onButtonPressed(dialogs: ElapsedTimeDialogs): Promise<void> {
    const { task, uiSettings } = this.#models;
    switch (this.pressAction()) {
      case 'warnNoMethod':
        vibration().vibrate(NO_METHOD_VIBRATION_MS);
        dialogs.showSnackBar(
          sbFastingText[languageOf(uiSettings.uiLanguage)].sbFastingWarningStartButtonNotEnabled,
        );
        return;
      case 'showDisclaimer':
        this.whatToShow();
        await dialogs.showDisclaimer();
        // The answer is stored: the button shows the start again once it was accepted.
        this.whatToShow();
        return;
      case 'askStart': {
        const start = convertStringToDatetime('ElapsedTime.startButtonPressed', task.newStartDTS);
        const question = startQuestion(task.newFastingMethod, start, new Date());
        const yes =
          question.dialog === 'confirmSelection'
            ? await dialogs.reviewBeforeStart()
            : await dialogs.startTaskInPast(question.hours);
        if (yes) this.startNewFast();
        return;
      }
      case 'askStop':
        qorLogger.logData(
          'ElapsedTime.buttonPressed',
          'buttonRole.StopButton',
          'stopbutton was pressed',
          'i',
          {
            className: 'ElapsedTime',
          },
        );
        if (await dialogs.reviewBeforeCancel()) this.stopFast();
        return;
      case 'nothing':
        return;
    }
  }

  /**
   * Registers the prepared fast: at its chosen start when the user set a time or date, else now; adds its
   * row; the task then schedules the fast's notifications itself.
   */
  startNewFast(): void {
    const callerId = 'ElapsedTime.startNewFast';
    const { task } = this.#models;
    const now = new Date();
    const chosenStart = task.hasUserSetStart;
    const startText = chosenStart ? task.newStartDTS : convertDateToString(callerId, now);
    const start = chosenStart ? convertStringToDatetime(callerId, startText) : now;
    task.modelUpdateAppNotifierFastingTask({
      newCurrentState: CurrentFSDataState.ActiveRecord,
      newUserSetTime: false,
      newUserSetDate: false,
      newResetButtonEnabled: false,
      newStartDTS: startText,
      newEndDTS: '',
      newCompleted: 0,
      newAFTUserSetFastingTimeDTS: now,
      newAFTSecondsToStartFasting: chosenStart ? wholeSecondsBetween(start, now) : 0,
    });
    void task.modelAddFTRecordToDB(callerId, 1, 1);
    this.whatToShow();
  }

  /**
   * Ends the registered fast now with its capped length, completes its row, clears the fast (its repeat
   * flag stays); the task cancels the fast's notifications itself. A stop never registers a next fast.
   * A fast whose start still lies ahead (chosen so, or the clock was set back) ends at its start, 0 s.
   */
  stopFast(): void {
    const callerId = 'ElapsedTime.stopFast';
    const { task, progress } = this.#models;
    const start = convertStringToDatetime(callerId, task.newStartDTS);
    const end = max([start, new Date()]);
    task.modelUpdateAppNotifierFastingTask({
      newCurrentState: CurrentFSDataState.NoActiveRecord,
      newEndFastingProgID: 'user',
      newEndDTS: convertDateToString(callerId, end),
      newFastingDurationInSeconds: cappedFastingDuration(
        task.newFastingMethod,
        wholeSecondsBetween(start, end),
      ),
      newCompleted: 1,
    });
    void task.modelUpdateFTDataToCompleted(callerId);
    task.modelResetFastingTask(callerId);
    progress.modelUpdateAppNotifierFastingProgressBarIndicators('00:00:00', '00:00:00', 99, 1, 0, true);
    this.whatToShow();
  }

  /**
   * A start time chosen in the time picker: the start moves to that time on its own date. The repeat rule
   * of the date chooser is not applied here.
   */
  onTimeChanged(time: TimeOfDay): TimeOfDay {
    const callerId = 'ElapsedTime.onTimeChanged';
    const { task } = this.#models;
    qorLogger.logData('ElapsedTimeViewModel.onTimeChanged', 'onTimeChanged', 'function reached', 'i', {
      className: CLASS_NAME,
      logValue: time,
    });
    this.pickedTime = time;
    const now = new Date();
    const start = concatenateDateAndTime(callerId, convertStringToDatetime(callerId, task.newStartDTS), time);
    task.modelUpdateAppNotifierFastingTask({
      newAFTUserSetFastingTimeDTS: now,
      newAFTSecondsToStartFasting: wholeSecondsBetween(start, now),
      newUserSetTime: true,
      newResetButtonEnabled: true,
      newStartDTS: convertDateToString(callerId, start),
    });
    return time;
  }

  #apply({ caption, role }: { caption: string; role: buttonRole }): void {
    if (caption === this.caption && role === this.role) return;
    this.caption = caption;
    this.role = role;
    this.notifyListeners();
  }
}
