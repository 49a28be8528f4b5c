// node scripts/help-images.mjs: makes the images of the help pages anew from the app's own screens, once
// per language, and writes them to public/assets/images/help/. Run it after a change of the date tile, the
// fasting options row or the statistics screen, then build again.
import { mkdirSync } from 'node:fs';
import { contextOptions, ensureBuild, launchBrowser, startServer } from './bench/harness.mjs';
import { ensureDependencies } from './setup.mjs';

const folder = 'public/assets/images/help';
const languages = ['English', 'Dutch'];

/** A preference as the app stores it. */
const stored = (t, v) => JSON.stringify({ t, v });

ensureDependencies();
ensureBuild();
mkdirSync(folder, { recursive: true });
const server = await startServer();
const browser = await launchBrowser();
try {
  for (const language of languages) {
    const context = await browser.newContext({ ...contextOptions, serviceWorkers: 'block' });
    await context.addInitScript(
      (entries) => {
        for (const [key, text] of entries) localStorage.setItem(key, text);
      },
      [
        ['uiLanguage', stored('text', language)],
        ['firstSetupWizardCompleted', stored('flag', true)],
        ['welcomeMessageShown', stored('flag', true)],
        ['disclaimerAccepted', stored('flag', true)],
        ['releaseNotesShownForVersion', stored('text', 'any')],
      ],
    );
    const page = await context.newPage();
    await page.goto(server.baseUrl);
    // The release notes of the stored version "any" open once; close them.
    await page.locator('.kelvora-dialog-button').click();
    await page.locator('.kelvora-date-tile').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page
      .locator('.kelvora-date-tile')
      .screenshot({ path: `${folder}/fasting_datePickerIcon_${language}.png` });
    await page
      .locator('.kelvora-fasting-options')
      .screenshot({ path: `${folder}/fasting_fastingMethodPicker_${language}.png` });
    await page.getByRole('tablist').getByRole('tab').nth(4).click();
    await page.waitForTimeout(800);
    const body = await page.locator('.kelvora-shell-body').boundingBox();
    await page.screenshot({
      path: `${folder}/statistics_kpiOverview_${language}.png`,
      clip: { x: body.x, y: body.y, width: body.width, height: Math.min(body.height, 300) },
    });
    await context.close();
  }
} finally {
  await browser.close();
  await server.stop();
}
console.log(`Help images written to ${folder}/`);
