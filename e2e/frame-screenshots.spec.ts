/*
 * Walks the shell through its main states in two styles, saving a picture at each, and then
 * examines the icon font inside the page. The pictures are compared with nothing; the checks
 * between them only make sure the intended screen is there before the next one is taken. All tests
 * begin through one helper that waits for the fonts, as pictures and glyph widths would otherwise
 * come from a fallback font.
 */
import { devices, expect, type Page, test } from '@playwright/test';
import { openShell } from './support/shell';

// Screenshots of the frame at 390 by 844 in the Android (md) and the iOS style, for a person to look at,
// and a check that every glyph of the icon font is drawn from the app's own font files.
test.use({ serviceWorkers: 'block' });

const shotFolder = 'reports/frame-screenshots';

/**
 * The user agent alone has to bring the app into the style, as the size is the same for both; mode
 * is the value then expected on the html element.
 */
const styles = [
  { name: 'android', userAgent: devices['Pixel 7'].userAgent, mode: 'md' },
  { name: 'ios', userAgent: devices['iPhone 13'].userAgent, mode: 'ios' },
] as const;

/** The shell with its fonts loaded. */
async function openDrawnShell(page: Page) {
  await openShell(page);
  await page.evaluate(() => document.fonts.ready);
}

async function shot(page: Page, name: string) {
  // Let the page and drawer slides end first.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  // The names are fixed, so each run overwrites the pictures of the one before.
  await page.screenshot({ path: `${shotFolder}/${name}.png` });
}

for (const style of styles) {
  test.describe(`${style.name} style`, () => {
    test.use({ userAgent: style.userAgent, viewport: { width: 390, height: 844 } });

    test('the shell, its drawer, another tab, the close dialog and the dark theme', async ({ page }) => {
      await openDrawnShell(page);
      await expect(page.locator('html')).toHaveAttribute('mode', style.mode);
      await shot(page, `${style.name}-shell`);

      await page.getByRole('button', { name: 'menu' }).click();
      // isOpen answers with a promise and turns true only after the drawer has opened, hence the
      // polling.
      await expect
        .poll(() => page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.isOpen()))
        .toBe(true);
      await shot(page, `${style.name}-drawer`);
      await page.locator('ion-menu').getByText('Sleep tracker').click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Sleep tracker');
      await shot(page, `${style.name}-sleep-tab`);

      await page.goBack();
      await expect(page.locator('ion-alert')).toBeVisible();
      await shot(page, `${style.name}-close-dialog`);
      await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();

      await page.getByRole('tablist').getByRole('tab', { name: 'Config' }).click();
      await page.getByRole('button', { name: 'Preferences' }).click();
      await page.getByRole('switch', { name: 'Dark theme' }).click();
      await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Configuration');
      await shot(page, `${style.name}-dark-config`);
      await page.getByRole('tablist').getByRole('tab', { name: 'Fasting' }).click();
      await shot(page, `${style.name}-dark-shell`);
    });
  });
}

test('every glyph of the shell comes from the regular and solid faces of the local icon font', async ({
  page,
}) => {
  await openDrawnShell(page);
  // The closed drawer's entries are drawn once the first screen stands.
  await expect(page.locator('.kelvora-drawer .kelvora-icon').first()).toBeAttached();
  // Font faces cannot be handed from the page to the test, so each is reduced to a text such as
  // "900 loaded".
  const faces = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.family.includes('Font Awesome'))
      .map((face) => `${face.weight} ${face.status}`),
  );
  // Both weights must be loaded; further faces of the family may be in any state.
  expect(faces).toEqual(expect.arrayContaining(['400 loaded', '900 loaded']));

  // A glyph the font lacks would be drawn by the fallback font at the fallback's width.
  const glyphs = await page.evaluate(() => {
    const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    // Both measurements use the same 40px size, so a difference in width comes from the face and
    // not from the size.
    const width = (font: string, text: string) => {
      context.font = font;
      return context.measureText(text).width;
    };
    return [...document.querySelectorAll('.kelvora-icon')].map((icon) => {
      const text = icon.textContent ?? '';
      // The weight follows the icon's class, because a glyph may be in one face and not in the
      // other.
      const weight = icon.classList.contains('kelvora-icon-solid') ? 900 : 400;
      return {
        codePoint: text.codePointAt(0)?.toString(16),
        fromFont: width(`${weight} 40px "Font Awesome 7 Free"`, text) !== width('40px monospace', text),
      };
    });
  });
  // Repeated icons fall together in the set. It must match in both directions, so an icon added to
  // the shell or taken out of it needs a change here.
  const codePoints = new Set(glyphs.map((glyph) => glyph.codePoint));
  expect(codePoints).toEqual(new Set(['f017', 'f236', 'f5ad', 'f24e', 'f080', 'f4fe', 'f1da', 'f059']));
  // Lists the glyphs that failed, so the message shows their code points.
  expect(glyphs.filter((glyph) => !glyph.fromFont)).toEqual([]);
});
