// The page document: its language, its title, its theme and the colour of the phone's status bar.

/** The colours the document is drawn in. */
export interface DocumentStyle {
  readonly dark: boolean;
  /** CSS custom properties set on the root element. */
  readonly variables: Readonly<Record<string, string>>;
  /** The colour of the phone's status bar (the `theme-color` meta entry). */
  readonly statusBarColor: string;
}

// The custom properties set by the last style, so that a property the next style leaves out is removed.
let applied: readonly string[] = [];

/**
 * Puts the style on the document: Ionic's dark palette by class, the browser's colour scheme, the custom
 * properties, and the colour of the phone's status bar.
 */
export function applyDocumentStyle(style: DocumentStyle): void {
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
  statusBar.content = style.statusBarColor;
}

/** Marks the document's language (a BCP 47 code such as "nl"), which screen readers and hyphenation follow. */
export function setDocumentLanguage(code: string): void {
  document.documentElement.lang = code;
}

export function setDocumentTitle(title: string): void {
  document.title = title;
}

/** The first element the CSS selector matches in the document, if any. */
export function documentElementMatching(selector: string): HTMLElement | undefined {
  return document.querySelector<HTMLElement>(selector) ?? undefined;
}
