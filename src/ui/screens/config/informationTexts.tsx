/*
 * Opens an information text above the current page, loading its component only when it is first
 * drawn.
 */
import { lazy, Suspense } from 'react';
import { locator } from '../../../app/locator';
import { NavigationService } from '../../../app/NavigationService';

export type InformationText = 'about' | 'releaseNotes' | 'disclaimer';

/**
 * React's lazy expects a module with a default export, so each named export is wrapped as one.
 */
const pages = {
  about: lazy(() => import('./pendingPages').then((m) => ({ default: m.AboutKelvora }))),
  releaseNotes: lazy(() => import('./pendingPages').then((m) => ({ default: m.ReleaseNotes }))),
  disclaimer: lazy(() => import('./pendingPages').then((m) => ({ default: m.Disclaimer }))),
};

/** Shows one of the information texts of the support list above the current page. */
export function showInformationText(text: InformationText): void {
  // The fallback draws nothing until the text has loaded.
  const Page = pages[text];
  void locator.get(NavigationService).push(
    <Suspense fallback={null}>
      <Page />
    </Suspense>,
  );
}
