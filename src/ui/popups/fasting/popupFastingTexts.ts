// The texts of the fasting dialogs that are put together from parts.

import { tttCommonTranslations } from '../../../data/languages/general';
import {
  tttFastingTrackerElapsedTimeConfirmSelection,
  tttFastingTrackerElapsedTimeRecordSessionInPast,
} from '../../../data/languages/language_fasting';
import { languageOf } from '../../../data/languages/languageOf';
import { convertDTSStringToDisplayableDayText } from '../../../lib/mod_functions';

/** The start of a fast as the dialogs show it; "" for a start text that cannot be read. */
export function confirmStartText(callerId: string, startText: string): string {
  return convertDTSStringToDisplayableDayText(callerId, 'confirmFastingStartFormatter', startText);
}

/**
 * The repeat row of the review before a start: "no" with repeat off; with repeat on, after the session for
 * an interval of 1 day, after the interval for more, and a plain "yes" for an interval of 0 or less.
 */
export function reviewRepeatText(repeat: boolean, repeatDayInterval: number, language: string): string {
  const lang = languageOf(language);
  const common = tttCommonTranslations[lang];
  const texts = tttFastingTrackerElapsedTimeConfirmSelection[lang];
  if (!repeat) return `${common.no} `;
  if (repeatDayInterval === 1) return texts.repeatText1Day;
  if (repeatDayInterval > 1) {
    return `${texts.repeatTextDefaultStart}  ${repeatDayInterval} ${texts.repeatTextDefaultEnd}`;
  }
  return `${common.yes} `;
}

/** The message of the past-session question: how many hours back the start lies, and the start. */
export function pastSessionMessage(hours: number, startText: string, language: string): string {
  const texts = tttFastingTrackerElapsedTimeRecordSessionInPast[languageOf(language)];
  const start = confirmStartText('PopupFasting.PopUpFastingConfirmSessionInPast', startText);
  return `${texts.message1} ${hours} ${texts.message2} ${start}`;
}
