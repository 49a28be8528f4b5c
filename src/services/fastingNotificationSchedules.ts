// The notifications of a fast, handed over when the fast is registered: the end of its fasting part (for
// "ADF" also the end of its two-day cycle) and, with the stage events switched on, the stages reached at 4,
// 12, 16 and 18 hours. They are cancelled together when the fast ends (cancelAllFastingNotifications).

import {
  type FastingMethod,
  fastingMethodFastingDuration,
  fastingMethodSessionDuration,
  fastingMethods,
  freestyleFastingMethod,
  isFastingMethod,
  lookupMethodTable,
} from '../data/constants/fastingMethods';
import {
  nmFastingNotificationMessageTextEndADF,
  nmFastingNotificationMessageTextEndFast,
  nmFastingNotificationMessageTextStartFast,
  nmFastingNotificationMessageTitle,
} from '../data/languages/fastingNotificationTexts';
import { isLanguage } from '../data/languages/language';
import { wholeSecondsBetween } from '../lib/mod_functions';
import { QorLogger } from '../lib/mod_logger';
import { GlobalVariableService } from './GlobalVariableService';
import {
  adfCycleEndNotificationId,
  fastEndNotificationIds,
  type NotificationDetails,
  notificationDetailsWithoutSound,
  notificationDetailsWithSound,
  stageEventNotificationIds,
  zonedScheduleNotification,
} from './srv_notification_service';

const qorLogger = new QorLogger();

type StageEventKey = keyof (typeof nmFastingNotificationMessageTextStartFast)['English'];

interface StageEvent {
  /** Seconds of fasting at which the event fires. */
  readonly seconds: number;
  readonly textKey: StageEventKey;
  /** The method whose end of fasting falls at this very moment, so that it gets no event then. */
  readonly skippedFor?: FastingMethod;
}

/** In the order of their ids in `stageEventNotificationIds`. */
const stageEvents: readonly StageEvent[] = [
  { seconds: 14400, textKey: '01_4-12 HOURS' },
  { seconds: 43200, textKey: '02_12 HOURS' },
  { seconds: 57600, textKey: '03_16 HOURS', skippedFor: '16/8' },
  { seconds: 64800, textKey: '04_18 HOURS', skippedFor: '18/6' },
];

/** Every method with a planned end; "Freestyle" has none. */
const methodsWithStageEvents: readonly string[] = fastingMethods.filter(
  (method) => method !== freestyleFastingMethod,
);

function detailsFor(soundEnabled: boolean): NotificationDetails {
  return soundEnabled ? notificationDetailsWithSound : notificationDetailsWithoutSound;
}

function schedule(id: number, seconds: number, details: NotificationDetails, message: string, title: string) {
  // Not awaited: a failure is the notification service's own.
  void zonedScheduleNotification(id, seconds, {
    notificationDetails: details,
    notificationMessage: message,
    notificationTitle: title,
  });
}

/**
 * Schedules the end of the fast started at `start`, seen from the caller's `now`, and with `onEventEnabled`
 * its stage events; nothing when the end has passed. `language` is the interface language ("English" or
 * "Dutch"); a method or language without texts schedules nothing, and so does a method without a planned
 * end ("Freestyle"), whenever it starts.
 */
export function scheduleEndOfFastNotification(
  method: string,
  start: Date,
  language: string,
  onEventEnabled: boolean,
  soundEnabled: boolean,
  now: Date,
): void {
  qorLogger.logData(
    'modFunctions.scheduleEndOfFastNotification',
    'scheduleEndOfFastNotification',
    'function reached',
    'i',
    { className: 'modFunctions' },
  );
  const id = soundEnabled ? fastEndNotificationIds.withSound : fastEndNotificationIds.withoutSound;
  const details = detailsFor(soundEnabled);
  const elapsed = wholeSecondsBetween(start, now);
  if (!isFastingMethod(method) || !isLanguage(language) || Number.isNaN(elapsed)) return;
  const fastingPart = lookupMethodTable(fastingMethodFastingDuration, method) ?? 0;
  // Its fasting part of 0 seconds means that the fast has no end to announce: a start ahead must not turn
  // that into an end-of-fast notification at the start.
  if (fastingPart === 0) return;
  const title = lookupMethodTable(nmFastingNotificationMessageTitle, method) ?? '';
  const endOfFastMessage = lookupMethodTable(nmFastingNotificationMessageTextEndFast[language], method) ?? '';

  let targetId: number = id;
  let target = fastingPart;
  let message = endOfFastMessage;
  if (method === 'ADF') {
    // The end of the fasting day and the end of the cycle both stay pending.
    if (fastingPart - elapsed > 0) schedule(id, fastingPart - elapsed, details, endOfFastMessage, title);
    targetId = adfCycleEndNotificationId;
    target = lookupMethodTable(fastingMethodSessionDuration, method) ?? 0;
    message = nmFastingNotificationMessageTextEndADF[language];
  }
  const remaining = target - elapsed;
  if (remaining < 1) return;
  schedule(targetId, remaining, details, message, title);
  if (onEventEnabled) scheduleFastEventNotifications(method, start, soundEnabled, now);
}

/** Schedules the stage events still ahead of the fast, in the interface language of the run-time values. */
function scheduleFastEventNotifications(method: string, start: Date, soundEnabled: boolean, now: Date): void {
  const language = GlobalVariableService.instance.uiLanguage;
  const elapsed = wholeSecondsBetween(start, now);
  if (!methodsWithStageEvents.includes(method) || !isLanguage(language)) return;
  const ids = soundEnabled ? stageEventNotificationIds.withSound : stageEventNotificationIds.withoutSound;
  const details = detailsFor(soundEnabled);
  const title = `Kelvora - ${method}`;
  stageEvents.forEach((event, index) => {
    if (event.skippedFor === method || elapsed >= event.seconds) return;
    const message = nmFastingNotificationMessageTextStartFast[language][event.textKey];
    schedule(ids[index], event.seconds - elapsed, details, message, title);
  });
}
