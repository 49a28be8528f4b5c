import { expect, type Locator, type Page } from '@playwright/test';

/** Waits until the page's slides and fades have ended, so that a screenshot shows the screen at rest. */
export async function whenAnimationsEnd(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** Waits until the modal's slide or fade has ended: it runs in the modal's shadow tree, which the page's list leaves out. */
export async function whenModalSettled(modal: Locator): Promise<void> {
  await expect
    .poll(() =>
      modal.evaluate((element) =>
        (element.shadowRoot?.getAnimations() ?? []).every((animation) => animation.playState !== 'running'),
      ),
    )
    .toBe(true);
}
