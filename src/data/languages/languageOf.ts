import { isLanguage, type Language } from './language';

/** The language of the texts for a stored or chosen language name; an unknown name reads as English. */
export function languageOf(name: string): Language {
  return isLanguage(name) ? name : 'English';
}
