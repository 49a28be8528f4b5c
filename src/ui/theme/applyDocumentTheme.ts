import type { ThemeStyle } from './themeVariables';

// The custom properties set by the last theme, so that a property the next theme leaves out is removed.
let applied: readonly string[] = [];

/**
 * Puts the theme on the document: Ionic's dark palette by class, the browser's colour scheme, the custom
 * properties, and the colour of the phone's status bar (the app bar's colour).
 */
export function applyDocumentTheme(style: ThemeStyle): void {
  const root = document.documentElement;
  root.classList.toggle('ion-palette-dark', style.dark);
  root.style.colorScheme = style.dark ? 'dark' : 'light';
  for (const name of applied) {
    if (!(name in style.variables)) root.style.removeProperty(name);
  }
  for (const [name, value] of Object.entries(style.variables)) root.style.setProperty(name, value);
  applied = Object.keys(style.variables);

  let statusBar = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!statusBar) {
    statusBar = document.createElement('meta');
    statusBar.name = 'theme-color';
    document.head.append(statusBar);
  }
  statusBar.content = style.variables['--kelvora-app-bar-background'] ?? (style.dark ? '#000000' : '#ffffff');
}
