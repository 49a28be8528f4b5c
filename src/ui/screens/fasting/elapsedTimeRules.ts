// The rules of the clock panel's start/stop button, apart from the screen: its caption and role, what a
// press does, which question a start asks and how long a stopped fast is stored.
import {
  fastingMethodFastingDuration,
  freestyleFastingMethod,
  isFastingMethod,
} from '../../../data/constants/fastingMethods';
import { btnFastingTrackerElapsedTimeViewModel } from '../../../data/languages/fastingStartStopTexts';
import { languageOf } from '../../../data/languages/languageOf';
import { buttonRole } from '../../../enums/buttonRole';
import { CurrentFSDataState } from '../../../enums/CurrentFSDataState';
import type { StoredValue } from '../../../services/srv_storage_manager_service';

/** The longest fasting time a stop stores: the method's fasting part; "Freestyle" and any other text have no cap. */
function stopCapSeconds(method: string): number | undefined {
  if (!isFastingMethod(method) || method === freestyleFastingMethod) return undefined;
  return fastingMethodFastingDuration.get(method);
}

/** A start this many whole minutes back or more is recorded as a past session, after its own question. */
const PAST_SESSION_MINUTES = 1440;

/**
 * The fasting seconds a stop stores: the time fasted, capped by the method. A stop while the start still
 * lies ahead has fasted nothing and stores 0, not a negative length that the history and the month
 * summary would count.
 */
export function cappedFastingDuration(method: string, seconds: number): number {
  const cap = stopCapSeconds(method);
  const capped = cap !== undefined && seconds > cap ? cap : seconds;
  return Math.max(0, capped);
}

export interface StartStopButton {
  readonly caption: string;
  readonly role: buttonRole;
}

/**
 * The caption and role of the button: "Start now" without a registered fast, "Stop" with one, and the
 * disclaimer in place of both while it is stored as declined (a flag false; absent counts as accepted).
 */
export function startStopButton(
  state: CurrentFSDataState,
  disclaimerAccepted: StoredValue | undefined,
  language: string,
): StartStopButton {
  const texts = btnFastingTrackerElapsedTimeViewModel[languageOf(language)];
  if (disclaimerAccepted?.type === 'flag' && !disclaimerAccepted.value) {
    return { caption: texts.AcceptDisclaimer, role: buttonRole.AcceptDisclaimer };
  }
  return state === CurrentFSDataState.ActiveRecord
    ? { caption: texts.StartButtonStopTitle, role: buttonRole.StopButton }
    : { caption: texts.StartButtonStartTitle, role: buttonRole.StartButton };
}

/** What a press of the button does. */
export type StartStopPress = 'warnNoMethod' | 'showDisclaimer' | 'askStart' | 'askStop' | 'nothing';

/** A press without a registered fast and without a method warns, whatever the role; else the role decides. */
export function startStopPress(
  state: CurrentFSDataState,
  startButtonEnabled: boolean,
  role: buttonRole,
): StartStopPress {
  if (state === CurrentFSDataState.NoActiveRecord && !startButtonEnabled) return 'warnNoMethod';
  switch (role) {
    case buttonRole.AcceptDisclaimer:
      return 'showDisclaimer';
    case buttonRole.StartButton:
      return 'askStart';
    case buttonRole.StopButton:
      return 'askStop';
    default:
      return 'nothing';
  }
}

/** The question before a start: the review of the settings, or the past-session question with its hours. */
export type StartQuestion =
  { readonly dialog: 'confirmSelection' } | { readonly dialog: 'sessionInPast'; readonly hours: number };

/**
 * A start a day or more back asks whether to record a past session, with the whole hours since the start;
 * any other start, and every "Freestyle" start, asks for the review of the settings.
 */
export function startQuestion(method: string, start: Date, now: Date): StartQuestion {
  const elapsedMs = now.getTime() - start.getTime();
  const minutes = Math.trunc(elapsedMs / 60_000);
  if (method === freestyleFastingMethod || minutes < PAST_SESSION_MINUTES)
    return { dialog: 'confirmSelection' };
  return { dialog: 'sessionInPast', hours: Math.trunc(elapsedMs / 3_600_000) };
}
