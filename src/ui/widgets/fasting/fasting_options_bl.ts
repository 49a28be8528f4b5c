// The rules of the fasting options row: when a fast may repeat, the repeat switch, the repeat turned off
// after a date change that forbids it, and the reset. Their warnings share one time of the last warning, so
// a warning follows another only after some seconds.

import {
  fastingMethodSessionDuration,
  freestyleFastingMethod,
  lookupMethodTable,
} from '../../../data/constants/fastingMethods';
import { sbFastingText } from '../../../data/languages/fastingSnackBarTexts';
import { languageOf } from '../../../data/languages/languageOf';
import { convertStringToDatetime, wholeSecondsBetween } from '../../../lib/mod_functions';
import type { ActiveFastingTask } from '../../../models/fasting/ActiveFastingTask';
import type { FastingProgressBarIndicators } from '../../../models/fasting/FastingProgressBarIndicators';
import type { UISettings } from '../../../models/ui/UISettings';
import { vibration } from '../../../platform/vibration';

const CALLER_PREFIX = 'FastingOptionsBussinesLogic';
/** A session length for a method that has none in the table. */
const UNKNOWN_METHOD_SESSION_SECONDS = 86400;
/** Whole seconds after the last options warning before the next one is shown. */
const WARNING_HOLD_BACK_SECONDS = 6;
const WARNING_VIBRATION_MS = 500;

/** What the rules work on: the current fast, the interface settings, and where a warning is shown. */
export interface FastingOptionsContext {
  readonly task: ActiveFastingTask;
  readonly uiSettings: UISettings;
  readonly showSnackBar: (text: string) => void;
}

/** The moment of the last options warning; none has been shown yet at the start of the app. */
let snackBarMessageShowDTS: Date | undefined;

function warningHeldBack(now: Date): boolean {
  if (snackBarMessageShowDTS === undefined) return false;
  return wholeSecondsBetween(snackBarMessageShowDTS, now) < WARNING_HOLD_BACK_SECONDS;
}

function warn(context: FastingOptionsContext, text: string): void {
  if (context.uiSettings.uiNotificationVibrateEnabled) vibration().vibrate(WARNING_VIBRATION_MS);
  context.showSnackBar(text);
}

/**
 * Whether a fast of `method` starting at `startText` may repeat: not "Freestyle", and less than one session
 * length passed since its start (a start ahead always may).
 */
export function repeatButtonEnableAllowed(
  method: string,
  startText: string,
  now: Date = new Date(),
): boolean {
  const start = convertStringToDatetime(`${CALLER_PREFIX}.repeatButtonEnableAllowed`, startText);
  const passed = wholeSecondsBetween(start, now);
  const session = lookupMethodTable(fastingMethodSessionDuration, method) ?? UNKNOWN_METHOD_SESSION_SECONDS;
  return passed < session && method !== freestyleFastingMethod;
}

/**
 * The repeat switch turned to `newValue`. Switching repeat on is refused for a start too far back, with a
 * warning unless one was shown in the last seconds; this warning does not count as the last one.
 */
export function switchButtonOnChanged(context: FastingOptionsContext, newValue: boolean): void {
  const { task } = context;
  const now = new Date();
  const refused =
    !task.newRepeatTask &&
    !repeatButtonEnableAllowed(task.newFastingMethod, task.newStartDTS, now) &&
    task.newFastingMethod !== freestyleFastingMethod;
  if (!refused) {
    task.modelUpdateAppNotifierFastingTask({ newRepeatTask: newValue });
    return;
  }
  if (warningHeldBack(now)) return;
  warn(
    context,
    sbFastingText[languageOf(context.uiSettings.uiLanguage)]
      .sbFastingOptionsWarningRepeatTurnedOffBecausePastDate,
  );
}

/**
 * After the start moved to another day: repeat goes off when it is no longer allowed (with a warning unless
 * one was shown in the last seconds), and always for "Freestyle" (always with a warning).
 */
export function setSwitchButtonWhenNotAllowed(context: FastingOptionsContext): void {
  const { task } = context;
  const now = new Date();
  let warningDue = false;
  if (task.newRepeatTask && !repeatButtonEnableAllowed(task.newFastingMethod, task.newStartDTS, now)) {
    task.modelUpdateAppNotifierFastingTask({ newRepeatTask: false });
    warningDue = !warningHeldBack(now);
  }
  const texts = sbFastingText[languageOf(context.uiSettings.uiLanguage)];
  let text = texts.sbFastingOptionsWarningRepeatTurnedOffAfterDateChangeToPast;
  if (task.newFastingMethod === freestyleFastingMethod) {
    task.modelUpdateAppNotifierFastingTask({ newRepeatTask: false });
    warningDue = true;
    text = texts.sbFastingOptionsRepeatTurnedOffFreestyle;
  }
  if (!warningDue) return;
  warn(context, text);
  snackBarMessageShowDTS = now;
}

/**
 * The reset button: clears the prepared fast, its repeat flag set from the repeat-always preference, and the
 * progress back to idle. Gives true.
 */
export function resetButtonOnPressed(
  task: ActiveFastingTask,
  progress: FastingProgressBarIndicators,
  uiSettings: UISettings,
): boolean {
  task.modelResetFastingTask(`${CALLER_PREFIX}.resetButtonOnPressed`, {
    newRepeatTask: uiSettings.uiHomeFastingTrackerRepeatAlwaysEnabled,
  });
  progress.modelUpdateAppNotifierFastingProgressBarIndicators('00:00:00', '00:00:00', 0, 0, 0, true);
  return true;
}
