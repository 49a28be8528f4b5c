import { black, white } from '../../data/constants/colors';
import { cssColor } from '../../models/ui/UITheme';
import { applyDocumentStyle } from '../../platform/document';
import type { ThemeStyle } from './themeVariables';

/** Puts the theme on the document; the phone's status bar takes the app bar's colour. */
export function applyDocumentTheme(style: ThemeStyle): void {
  applyDocumentStyle({
    ...style,
    statusBarColor: style.variables['--kelvora-app-bar-background'] ?? cssColor(style.dark ? black : white),
  });
}
