export * from './functions/calendarRoutines';
export * from './functions/localeDefaults';
export * from './functions/timeFormats';
