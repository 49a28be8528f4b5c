import { useLayoutEffect } from 'react';
import { setDocumentLanguage } from '../../platform/document';

/** The two languages of the app's texts as document languages. */
const documentLanguages: Readonly<Record<string, string>> = { English: 'en', Dutch: 'nl' };

/**
 * Marks the document with the language of the texts the component shows ("English" or "Dutch"), so that
 * screen readers and hyphenation follow the app's language rather than the device's.
 */
export function useDocumentLanguage(language: string): void {
  useLayoutEffect(() => {
    setDocumentLanguage(documentLanguages[language] ?? 'en');
  }, [language]);
}
