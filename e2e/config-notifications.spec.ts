/*
 * Starts a 16/8 fast, then follows the notifications through off and on again, once per language.
 * Two views are compared at each step: the titles recorded in the app's page and the ids still
 * pending, read through a second page that is opened and closed for every look. The recorder must
 * be in place before the app loads, or the app could show something unrecorded. Each language
 * entry carries every label the test clicks or expects.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { storePreferences } from './support/preferences';

// The notification settings page in the real app, with a fast running: switching notifications off
// cancels everything and still confirms, switching on again brings the fast's notifications back. What the
// browser is asked to show is recorded by wrapping the Notification constructor and the registration's
// showNotification; the pending notifications are read on the probe page of the same browser context.
test.use({ permissions: ['notifications'], serviceWorkers: 'block' });

declare global {
  interface Window {
    shownTitles: string[];
  }
}

const START = new Date('2026-03-10T09:00:00+01:00');

const languages = [
  {
    language: 'English',
    config: 'Configuration',
    notifications: 'Notifications',
    methodHint: 'Fasting method',
    startNow: 'Start now',
    confirmYes: 'Start fasting',
    title: 'Notification Settings',
    onEvent: 'On event notification',
    sound: 'Sounds',
    vibrate: 'Vibrate',
    pending: 'Check pending notifications',
    changed: 'Notification settings changed: Notifications disabled',
    enabled: 'Notification settings changed: Notifications enabled',
    count: '0 scheduled notification(s)',
    close: 'Close',
  },
  {
    language: 'Dutch',
    config: 'Instellingen',
    notifications: 'Notificaties',
    methodHint: 'Methode',
    startNow: 'Start nu',
    confirmYes: 'Start vasten',
    title: 'Notificatie instellingen',
    onEvent: 'Gebeurtenis melding',
    sound: 'Geluiden',
    vibrate: 'Vibratie',
    pending: 'Notificaties in wachtrij',
    changed: 'Notificatie instelling is aangepast: Notificaties uitgeschakeld',
    enabled: 'Notificatie instelling is aangepast: Notificaties actief',
    count: '0 geplande notificatie(s)',
    close: 'Sluiten',
  },
] as const;

/**
 * An init script runs before the page's own scripts at each load, so the list also starts empty
 * again after a reload. It belongs to this page alone; the probe page records nothing here.
 */
async function recordShownNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.shownTitles = [];
    const record = (title: string, options?: NotificationOptions) =>
      window.shownTitles.push(`${title}: ${options?.body ?? ''}`);
    const showNotification = ServiceWorkerRegistration.prototype.showNotification;
    // The wrapper hands `this` on, since the browser's method needs its registration, and returns
    // the promise so that callers can still wait for it.
    ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
      record(title, options);
      return showNotification.call(this, title, options);
    };
    const PageNotification = window.Notification;
    // Extending the browser's class keeps its static members, such as `permission`, available to
    // the app. The entry is recorded after super, so a constructor that throws leaves none.
    window.Notification = class extends PageNotification {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        record(title, options);
      }
    };
  });
}

async function pendingIds(context: BrowserContext): Promise<number[]> {
  const probe = await context.newPage();
  await probe.goto('/probe.html');
  // The numeric comparison matters because sort() compares as text by default, which would put 11
  // before 2.
  const ids = await probe.evaluate(async () =>
    (await window.kelvoraNotifications.pending()).map(({ id }) => id).sort((a, b) => a - b),
  );
  await probe.close();
  return ids;
}

/**
 * hasText finds part of a text and ignores case: "Notifications" also matches the row "Check
 * pending notifications". That is why the clicks on the main switch take the first match.
 */
function row(page: Page, title: string) {
  return page.locator('.kelvora-notification-settings .kelvora-settings-row').filter({ hasText: title });
}

for (const texts of languages) {
  test(`in ${texts.language}, switching notifications off and on with a fast running`, async ({
    page,
    context,
  }) => {
    if (texts.language === 'Dutch') await storePreferences(page, { uiLanguage: 'Dutch' });
    await recordShownNotifications(page);
    // Only the date stands still; timers go on running, so the app can still finish its work.
    await page.clock.setFixedTime(START);
    await page.goto('/');
    await page.getByRole('button', { name: new RegExp(`^${texts.methodHint}`) }).click();
    await page.getByRole('menuitemradio', { name: '16/8' }).click();
    await page.getByRole('button', { name: texts.startNow, exact: true }).click();
    await page.getByRole('button', { name: texts.confirmYes }).click();
    // Scheduling goes on after the click, so the ids are polled. The same four must come back once
    // the switch is on again.
    await expect.poll(() => pendingIds(context)).toEqual([1, 11, 12, 14]);

    await page.getByRole('tablist').getByRole('tab').last().click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(texts.config);
    await page.getByRole('button', { name: texts.notifications, exact: true }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(texts.title);
    // The test rows belong to the developer options, which are locked.
    await expect(page.locator('.kelvora-notification-settings .kelvora-settings-row')).toHaveCount(5);

    await row(page, texts.notifications).first().click();
    await expect(row(page, texts.onEvent)).toHaveCount(0);
    await expect(row(page, texts.sound)).toHaveCount(0);
    await expect(row(page, texts.vibrate)).toBeVisible();
    // The whole list is compared, so this also shows that starting the fast displayed no
    // notification of its own.
    await expect.poll(() => page.evaluate(() => window.shownTitles)).toEqual([texts.changed]);
    // This is a single read: the cancelling must be finished by the time the confirmation has been
    // shown.
    expect(await pendingIds(context)).toEqual([]);

    await row(page, texts.pending).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText(texts.count);
    await alert.getByRole('button', { name: texts.close }).click();
    // The alert has to be gone before the next row is clicked, as it lies over the page.
    await expect(alert).toHaveCount(0);

    await row(page, texts.notifications).first().click();
    await expect(row(page, texts.onEvent)).toBeVisible();
    await expect.poll(() => pendingIds(context)).toEqual([1, 11, 12, 14]);
    // The earlier confirmation is still in the list, so only its last entry is compared.
    await expect.poll(() => page.evaluate(() => window.shownTitles.at(-1))).toBe(texts.enabled);
  });
}
