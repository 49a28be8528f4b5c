// Every user text of the fasting tracker, in English and Dutch.
export * from './fastingClockTexts';
export * from './fastingDialogTexts';
export * from './fastingNotificationTexts';
export * from './fastingOptionsTexts';
export * from './fastingSnackBarTexts';
export * from './fastingStageTexts';
export * from './fastingStartStopTexts';
export * from './lngFasting';
