// The two interface languages and the shape of a text table: a constant map keyed first by the language
// name, then by a text key. Both languages must carry the same keys, so a lookup such as
// `tttDayNames[language].sundayShort` is checked by the compiler for every language.

export const languages = ['English', 'Dutch'] as const;
export type Language = (typeof languages)[number];

/** Narrows a stored or chosen language name to one of the two languages. */
export function isLanguage(name: unknown): name is Language {
  return languages.some((language) => language === name);
}

export type TextTable<K extends string> = Readonly<Record<Language, Readonly<Record<K, string>>>>;

/** Declares a text table; the compiler refuses a key that one language has and the other lacks. */
export function textTable<K extends string>(table: {
  readonly English: Readonly<Record<K, string>>;
  readonly Dutch: Readonly<Record<NoInfer<K>, string>>;
}): TextTable<K> {
  return table;
}
