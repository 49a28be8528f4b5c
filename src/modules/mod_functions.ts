export * from './functions/localeDefaults';
