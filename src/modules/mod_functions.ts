export * from './functions/localeDefaults';
export * from './functions/calendarRoutines';
