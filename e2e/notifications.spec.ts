import { expect, type Page, test } from '@playwright/test';

// The app's own notification scheduler in real Chromium, with the notifications permission granted and the
// page clock in the test's hand. What the browser is asked to show is recorded by wrapping both ways of
// showing: the service worker registration's showNotification and the Notification constructor.

interface Shown {
  via: 'registration' | 'page';
  title: string;
  body: string;
  tag: string;
  silent: boolean;
  at: number;
}

declare global {
  interface Window {
    shownNotifications: Shown[];
    pageNotifications: Notification[];
  }
}

test.use({ permissions: ['notifications'] });

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const START = new Date('2024-10-26T22:00:00+02:00');

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.shownNotifications = [];
    window.pageNotifications = [];
    const record = (via: Shown['via'], title: string, options?: NotificationOptions) =>
      window.shownNotifications.push({
        via,
        title,
        body: options?.body ?? '',
        tag: options?.tag ?? '',
        silent: options?.silent ?? false,
        at: Date.now(),
      });
    const showNotification = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
      record('registration', title, options);
      return showNotification.call(this, title, options);
    };
    const PageNotification = window.Notification;
    window.Notification = class extends PageNotification {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        record('page', title, options);
        window.pageNotifications.push(this);
      }
    };
  });
  // Time stands still unless the test moves it.
  await page.clock.install({ time: START.getTime() - 1000 });
  await page.clock.pauseAt(START);
});

async function openProbe(page: Page): Promise<void> {
  await page.goto('/probe.html');
  await page.evaluate(() => window.kelvoraNotifications.init());
}

const shown = (page: Page) => page.evaluate(() => window.shownNotifications);

test('a scheduled notification is shown at its moment, also after a reload in between', async ({ page }) => {
  await openProbe(page);
  // With a service worker in control the notifications go through its registration.
  await page.evaluate(async () => {
    await navigator.serviceWorker.register('/sw.js');
    await navigator.serviceWorker.ready;
  });
  await page.evaluate(async () => {
    await window.kelvoraNotifications.schedule(11, 60, 'Kelvora - 16/8', 'soon', true);
    await window.kelvoraNotifications.schedule(1, 3 * 3600, 'Kelvora - 16/8', 'later', false);
  });

  await page.clock.runFor(MINUTE - 1);
  expect(await shown(page)).toEqual([]);
  await page.clock.runFor(1);
  await expect
    .poll(() => shown(page))
    .toEqual([
      {
        via: 'registration',
        title: 'Kelvora - 16/8',
        body: 'soon',
        tag: '11',
        silent: false,
        at: START.getTime() + MINUTE,
      },
    ]);

  await page.reload();
  await page.evaluate(() => window.kelvoraNotifications.init());
  expect(await page.evaluate(() => window.kelvoraNotifications.pending())).toEqual([
    { id: 1, at: START.getTime() + 3 * HOUR, title: 'Kelvora - 16/8', body: 'later' },
  ]);
  // Three hours after the schedule, which the timer waits for in steps of an hour.
  const left = START.getTime() + 3 * HOUR - (await page.evaluate(() => Date.now()));
  await page.clock.runFor(left - 1);
  expect(await shown(page)).toEqual([]);
  await page.clock.runFor(1);
  await expect
    .poll(() => shown(page))
    .toEqual([
      {
        via: 'registration',
        title: 'Kelvora - 16/8',
        body: 'later',
        tag: '1',
        silent: true,
        at: START.getTime() + 3 * HOUR,
      },
    ]);
  expect(await page.evaluate(() => window.kelvoraNotifications.pending())).toEqual([]);
});

test('a fast’s notifications that came due while the app was closed: the latest of each kind, once', async ({
  page,
}) => {
  await openProbe(page);
  // A 16/8 started 5 hours ago: its 12 and 18 hour events and its end lie ahead.
  await page.evaluate(
    (start) => window.kelvoraNotifications.scheduleFast('16/8', start, 'English', true, true),
    START.getTime() - 5 * HOUR,
  );
  expect((await page.evaluate(() => window.kelvoraNotifications.pending())).map(({ id }) => id)).toEqual([
    1, 12, 14,
  ]);

  // The app is closed for 20 hours: the end of the fast and both stage events come due meanwhile.
  await page.goto('about:blank');
  await page.clock.fastForward(20 * HOUR);
  await openProbe(page);
  await expect
    .poll(() => shown(page))
    .toEqual([
      {
        via: 'page',
        title: 'Kelvora - 16/8',
        body: '16 hours of fasting have been passed.',
        tag: '1',
        silent: false,
        at: expect.any(Number),
      },
      {
        via: 'page',
        title: 'Kelvora - 16/8',
        body: 'You have completed 18 hours of fasting.\nFasted state is optimal',
        tag: '14',
        silent: false,
        at: expect.any(Number),
      },
    ]);
  expect(await page.evaluate(() => window.kelvoraNotifications.pending())).toEqual([]);

  // A tap on a notification reaches the app with its payload, the empty text.
  await page.evaluate(() => window.pageNotifications[0].onclick?.(new Event('click')));
  expect(await page.evaluate(() => window.kelvoraNotifications.taps())).toEqual(['']);

  // Shown once: the next start shows nothing again.
  await page.reload();
  await page.evaluate(() => window.kelvoraNotifications.init());
  expect(await shown(page)).toEqual([]);
});
