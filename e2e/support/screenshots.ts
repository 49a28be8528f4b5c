import type { Page } from '@playwright/test';

/** Waits until the page's slides and fades have ended, so that a screenshot shows the screen at rest. */
export async function whenAnimationsEnd(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}
