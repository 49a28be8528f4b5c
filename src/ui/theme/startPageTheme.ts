import { defaultUIAccentColor, uiDarkThemeData, uiLightThemeData } from '../../data/constants/constants_ui';
import { readPreference } from '../../platform/preferences';
import { applyDocumentTheme } from './applyDocumentTheme';
import { themeStyle } from './themeVariables';

/**
 * Puts the stored theme on the document before the database is open, so the start pages (loading, another
 * tab, storage refused) look like the app in its light or dark theme. Only the typed preferences are read;
 * a browser that refuses them gives the light theme.
 */
export function applyStoredStartTheme(): void {
  let dark = false;
  let accent = defaultUIAccentColor;
  try {
    const mode = readPreference('themeMode');
    dark = mode?.type === 'text' && mode.value !== 'light';
    const stored = readPreference('uiAccentColor');
    if (stored?.type === 'integer') accent = stored.value >>> 0;
  } catch {
    // The preferences are refused: the start pages say so, in the light theme.
  }
  applyDocumentTheme(themeStyle(dark ? uiDarkThemeData : uiLightThemeData, accent));
}
