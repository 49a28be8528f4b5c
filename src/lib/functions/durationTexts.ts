// Texts of durations: the hours and minutes of a span, and the elapsed time of the fasting and sleep clocks
// and the statistics. Durations are absolute seconds, never calendar steps.

import { tttCommonSinglePluralTranslations } from '../../data/languages/general';
import { isLanguage } from '../../data/languages/language';
import { QorLogger } from '../mod_logger';
import { displaySettings } from './displaySettings';
import { momentText } from './momentText';
import { wholeSecondsBetween } from './wholeSeconds';

const qorLogger = new QorLogger();

/** The fasting clock asks for its text every second; its calls are left out of the log. */
const fastingClockCallerId = 'BackgroundServiceElapsedTime.getTimeToDisplay';

/** Remainder that stays from 0 up also for a negative dividend. */
function modulo(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * "HH:MM:SS" of the time left on a countdown, cut toward zero; hours are taken modulo 24, so a whole day
 * reads "00:00:00", and a span just past zero reads as its negative parts brought up to a full unit.
 */
export function countdownText(seconds: number): string {
  const hours = modulo(Math.trunc(seconds / 3600), 24);
  const minutes = modulo(Math.trunc(seconds / 60), 60);
  const rest = modulo(seconds, 60);
  return [hours, minutes, rest].map(twoDigits).join(':');
}

/** "H:MM" of a span in seconds, its sign dropped; leftover seconds are dropped and 0 gives "00:00". */
export function convertSecondsToDisplayableHourMinuteFormat(seconds: number): string {
  const span = Math.abs(seconds);
  if (span === 0) return '00:00';
  return `${Math.trunc(span / 3600)}:${twoDigits(Math.trunc((span % 3600) / 60))}`;
}

export interface ElapsedTimeOptions {
  /** The span in whole seconds; below 0 (the default -1) means absent. */
  elapsedTimeInSeconds?: number;
  startDTS?: Date;
  endDTS?: Date;
}

function loggedMomentText(moment: Date | undefined): string {
  return moment === undefined ? '' : momentText(moment, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/**
 * The elapsed time as "HH:MM:SS", preceded by the days ("1 day", "2 days") once the span reaches a day, or the
 * day text alone for whole days; with `hoursOnly` the whole hours alone. The span is the given seconds, else
 * the whole seconds from `startDTS` to `endDTS`, else 0. A failure gives "00:00:00".
 */
export function elapsedTimeToText(
  lineBreak: boolean,
  callerId: string,
  hoursOnly: boolean,
  { elapsedTimeInSeconds = -1, startDTS, endDTS }: ElapsedTimeOptions = {},
): string {
  if (callerId !== fastingClockCallerId) {
    qorLogger.logData(callerId, 'elapsedTimeToText', 'function reached', 'i', {
      className: 'modFunctions',
      logValue: `{startDTS:${loggedMomentText(startDTS)},endDTS:${loggedMomentText(endDTS)},cRLF: ${lineBreak},elapsedTimeInSeconds:${elapsedTimeInSeconds}}`,
    });
  }
  try {
    let span = 0;
    if (elapsedTimeInSeconds >= 0) span = elapsedTimeInSeconds;
    else if (startDTS !== undefined && endDTS !== undefined) {
      span = wholeSecondsBetween(startDTS, endDTS);
    }
    const days = Math.trunc(span / 86400);
    const hours = twoDigits(modulo(Math.trunc(span / 3600), 24));
    const minutes = twoDigits(modulo(Math.trunc(span / 60), 60));
    const seconds = twoDigits(modulo(span, 60));

    const language = displaySettings.uiLanguage;
    if (!isLanguage(language)) throw new Error(`no day words for the language ${language}`);
    const words = tttCommonSinglePluralTranslations[language];
    const dayText = days === 1 ? `1 ${words.single.day}` : `${days} ${words.plural.day}`;

    if (hoursOnly) return String(Math.trunc(span / 3600));
    const clock = `${hours}:${minutes}:${seconds}`;
    if (days < 1) return clock;
    if (clock === '00:00:00') return dayText;
    return `${dayText} ${lineBreak ? '\n' : ''} ${clock}`;
  } catch (error) {
    qorLogger.logData(
      callerId,
      'elapsedTimeToText',
      `Error while calculating elapsed time to Text. ${String(error)}`,
      'e',
      { className: 'modFunctions' },
    );
    return '00:00:00';
  }
}
