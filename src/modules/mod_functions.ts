export * from './functions/calendarRoutines';
export * from './functions/dateTimeConversions';
export * from './functions/deviceRoutines';
export * from './functions/displayFormats';
export * from './functions/durationTexts';
export * from './functions/localeDefaults';
export * from './functions/timeFormats';
export * from './functions/unitConversions';
