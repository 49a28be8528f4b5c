export * from './functions/calendarRoutines';
export * from './functions/localeDefaults';
