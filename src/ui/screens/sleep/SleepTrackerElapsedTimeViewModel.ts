import { addHours, addMinutes } from 'date-fns';
import { btnSleepClock } from '../../../data/languages/language_sleep';
import { languageOf } from '../../../data/languages/languageOf';
import { buttonRole } from '../../../enums/buttonRole';
import {
  convertDateToString,
  convertStringToDatetime,
  wholeSecondsBetween,
} from '../../../lib/mod_functions';
import { QorLogger } from '../../../lib/mod_logger';
import { ChangeNotifier } from '../../../models/ChangeNotifier';
import type { ActiveSleepingSession } from '../../../models/sleep/ActiveSleepingSession';
import { CurrentSleepSessionDataState } from '../../../models/sleep/CurrentSleepSessionDataState';
import type { SleepTargetSettingsRecord } from '../../../models/sleep/SleepTargetSettingsRecord';
import type { UISettings } from '../../../models/ui/UISettings';
import { scheduleEndOfSleepNotification } from '../../../services/sleepNotificationSchedules';
import { cancelSleepNotification } from '../../../services/srv_notification_service';

const qorLogger = new QorLogger();

const CLASS_NAME = 'SleepTrackerElapsedTime';

export interface SleepClockModels {
  readonly session: ActiveSleepingSession;
  readonly settings: SleepTargetSettingsRecord;
  readonly uiSettings: UISettings;
}

/**
 * The start/stop button of the sleep clock: its caption and role by the session's state, the start of a
 * session now and the stop after the question.
 */
export class SleepTrackerElapsedTimeViewModel extends ChangeNotifier {
  caption: string;
  role: buttonRole = buttonRole.StartButton;
  readonly #models: SleepClockModels;

  constructor(models: SleepClockModels) {
    super();
    this.#models = models;
    this.caption = btnSleepClock[languageOf(models.uiSettings.uiLanguage)].init;
    this.whatToShow();
  }

  /** "Sleep" to start while idle, "Stop" while a session runs or waits for its bed time. */
  whatToShow(): void {
    const { session, uiSettings } = this.#models;
    const texts = btnSleepClock[languageOf(uiSettings.uiLanguage)];
    const active = session.currentState === CurrentSleepSessionDataState.ActiveRecord;
    this.caption = active ? texts.stop : texts.start;
    this.role = active ? buttonRole.StopButton : buttonRole.StartButton;
    this.notifyListeners();
  }

  /** A press: the start now, or the stop once `confirmStop` answers true. */
  async onButtonPressed(
    confirmStop: () => Promise<boolean>,
    now: () => Date = () => new Date(),
  ): Promise<void> {
    if (this.role === buttonRole.StartButton) {
      this.startNewSleepSession(now());
      return;
    }
    qorLogger.logData(`${CLASS_NAME}.buttonPressed`, 'buttonRole.StopButton', 'stopbutton was pressed', 'i', {
      className: CLASS_NAME,
    });
    if (await confirmStop()) this.stopSleepSession(now());
  }

  /**
   * Starts a session at `now` for the target of the settings and, with a target and the alarm on,
   * schedules the wake-up alarm from that same moment.
   */
  startNewSleepSession(now: Date): void {
    const { session, settings } = this.#models;
    const hours = settings.sleepTimeTargetHours;
    const minutes = settings.sleepTimeTargetMinutes;
    const end = addMinutes(addHours(now, hours), minutes);
    const startText = convertDateToString(`${CLASS_NAME}.startNewSleepSession`, now);
    const endText = convertDateToString(`${CLASS_NAME}.startNewSleepSession`, end);
    session.modelUpdateAppNotifierSleepingSession({
      newCurrentState: CurrentSleepSessionDataState.ActiveRecord,
      newStartDTS: startText,
      newEndDTS: endText,
      newCompleted: 0,
      newSleepTargetDurationInSeconds: wholeSecondsBetween(now, end),
      newSleepTimeTargetEndDTS: endText,
      newAftUserSetSleepTimeDTS: now,
      newAftSecondsToStartSleeping: 0,
      newSleepTimeTargetHours: hours,
      newSleepTimeTargetMinutes: minutes,
      newSleepAlarmSwitchEnabled: settings.alarmEnabled,
    });
    void session.modelAddSleepSessionRecordToDB(CLASS_NAME);
    if ((hours > 0 || minutes > 0) && session.sleepAlarmSwitchEnabled) {
      scheduleEndOfSleepNotification(now, now, end);
    }
    this.whatToShow();
  }

  /**
   * Ends the session at `now` and cancels its notifications. A session without a target takes what was
   * slept as its target. One stopped before its bed time never began: it is discarded, not stored with a
   * negative length.
   */
  stopSleepSession(now: Date): void {
    const { session } = this.#models;
    const callerId = `${CLASS_NAME}.stopSleepSession`;
    const start = convertStringToDatetime(callerId, session.startDTS);
    void cancelSleepNotification().catch(() => undefined);
    // Compared as moments: less than a second before the bed time truncates to 0 seconds, but its end
    // text would lie a second before the start.
    if (now < start) {
      session.modelDiscardSleepSession(callerId);
      this.whatToShow();
      return;
    }
    const duration = wholeSecondsBetween(start, now);
    const endText = convertDateToString(callerId, now);
    const keepsTarget = session.sleepTargetDurationInSeconds !== 0;
    session.modelEndSleepSession(callerId, {
      newEndSleepProgID: 'user',
      newEndDTS: endText,
      newSleepDurationInSeconds: duration,
      newSleepTargetDurationInSeconds: keepsTarget ? session.sleepTargetDurationInSeconds : duration,
      newSleepTimeTargetHours: keepsTarget ? session.sleepTimeTargetHours : Math.trunc(duration / 3600),
      newSleepTimeTargetMinutes: keepsTarget
        ? session.sleepTimeTargetMinutes
        : Math.trunc((duration % 3600) / 60),
      newSleepTimeTargetEndDTS: keepsTarget ? session.sleepTimeTargetEndDTS : endText,
    });
    this.whatToShow();
  }
}
