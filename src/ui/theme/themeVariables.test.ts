/*
 * Pins the output of themeStyle and contrastColor to exact CSS values, with the app's own themes
 * and the toolkit's theme as input. The variable tables are compared with toMatchObject, so a
 * variable that is not listed can change without failing a test.
 */
import { describe, expect, it } from 'vitest';
import { toolkitDefaultTheme, uiDarkThemeData, uiLightThemeData } from '../../data/constants/constants_ui';
import { contrastColor, themeStyle } from './themeVariables';

const accent = 0xff8bc34a;

describe('themeStyle', () => {
  it('gives the light theme its grey page, white app bar with black text and the Hind body font', () => {
    const style = themeStyle(uiLightThemeData, accent);
    expect(style.dark).toBe(false);
    expect(style.variables).toMatchObject({
      '--ion-background-color': '#e5e5e5',
      '--ion-background-color-rgb': '229, 229, 229',
      '--ion-toolbar-background': '#ffffff',
      '--ion-toolbar-color': '#000000',
      '--ion-text-color': '#000000',
      '--kelvora-title-size': '18px',
      '--kelvora-divider-color': 'rgba(0, 0, 0, 0.122)',
    });
    // Matched by its start alone, because the fallback fonts follow the quoted family name.
    expect(style.variables['--ion-font-family']).toMatch(/^'Hind', /);
  });

  it('gives the dark theme the dark palette, a black app bar with white text and white text on #212121', () => {
    const style = themeStyle(uiDarkThemeData, accent);
    expect(style.dark).toBe(true);
    expect(style.variables).toMatchObject({
      '--ion-background-color': '#212121',
      '--ion-toolbar-background': '#000000',
      '--ion-toolbar-color': '#ffffff',
      '--ion-text-color': '#ffffff',
      '--kelvora-selection-color': 'rgba(255, 255, 255, 0.541)',
    });
  });

  it("keeps Ionic's own values for the toolkit's theme, with the accent as the primary colour", () => {
    const style = themeStyle(toolkitDefaultTheme, 0xff00c853);
    expect(style.dark).toBe(false);
    // One optional colour or size set in that theme would add a variable with another prefix and
    // fail here.
    expect(Object.keys(style.variables).every((name) => name.startsWith('--ion-color-primary'))).toBe(true);
    // The shade keeps 88% of a channel: green 200 gives 176 (b0). The tint moves it 10% towards
    // 255: red 0 gives 25.5, rounded to 26 (1a).
    expect(style.variables).toMatchObject({
      '--ion-color-primary': '#00c853',
      '--ion-color-primary-rgb': '0, 200, 83',
      '--ion-color-primary-contrast': '#000000',
      '--ion-color-primary-shade': '#00b049',
      '--ion-color-primary-tint': '#1ace64',
    });
  });

  // 0xff3f51b5 has a luminance of about 0.10, so black reaches a contrast near 3.1 and white near
  // 6.9: white wins.
  it.each([
    [0xffffffff, 0xff000000],
    [0xff000000, 0xffffffff],
    [0xff8bc34a, 0xff000000],
    [0xff3f51b5, 0xffffffff],
  ])('writes on %s in %s', (background, text) => {
    expect(contrastColor(background)).toBe(text);
  });
});
