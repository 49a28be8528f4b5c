export * from './functions/calendarRoutines';
export * from './functions/deviceRoutines';
export * from './functions/localeDefaults';
export * from './functions/timeFormats';
