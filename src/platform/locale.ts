// The device's locale as the rest of the app expects it: the platform form "en_US" (language, "_", region),
// not the browser's "en-US", so the routines that split it find the country after the "_".

/**
 * Turns a language tag such as "en-US" or "zh-Hant-TW" into "en_US" / "zh_TW"; an unreadable tag gives "".
 * Browsers often report a bare language ("nl"), where a phone always names a region: such a tag gets the
 * language's likely region ("nl_NL"), or a Dutch user would be read as an American one.
 */
export function toPlatformLocaleName(tag: string): string {
  try {
    const locale = new Intl.Locale(tag.replaceAll('_', '-'));
    const region = locale.region ?? locale.maximize().region;
    return region ? `${locale.language}_${region}` : locale.language;
  } catch {
    return '';
  }
}

/** The device's locale name in the platform form, from the browser's preferred language or else from Intl. */
export function deviceLocaleName(): string {
  const browserTag = typeof navigator === 'undefined' ? undefined : navigator.language;
  return toPlatformLocaleName(browserTag || Intl.DateTimeFormat().resolvedOptions().locale);
}
