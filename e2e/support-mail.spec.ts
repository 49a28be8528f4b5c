/*
 * Drives the support form in a browser against an app server spawned for the tests, and compares
 * the mail that arrives with what was typed. The ports, the process and the mail server are module
 * state: beforeAll picks the SMTP port and passes it to the app, but the first test starts a mail
 * server there only after one send has failed. The second test looks at the Dutch form and sends
 * nothing.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { markOnboarded } from './support/onboardedState';
import { storePreferences } from './support/preferences';
import {
  freePort,
  makeTestCertificates,
  startTlsMailServer,
  type TestMailServer,
} from './support/tlsMailServer';

// The support form end to end: our server relays the mail to a real SMTP server with TLS and a login.
test.use({ serviceWorkers: 'block', screenshot: 'only-on-failure' });

const user = 'support-sender@kelvora.test';
const password = 'T3stPassw0rdOfFortyLettersAndDigits12345';
const recipient = 'support@kelvora.test';
const certificates = makeTestCertificates();

let smtpPort: number;
let appBase: string;
let app: ChildProcess;
let mailServer: TestMailServer | undefined;

test.beforeAll(async () => {
  // Picked before any mail server exists, because the app receives the port in its environment
  // when it is spawned.
  smtpPort = await freePort();
  const appPort = await freePort();
  const dir = mkdtempSync(join(tmpdir(), 'kelvora-smtp-ca-'));
  writeFileSync(join(dir, 'ca.pem'), certificates.ca.certPem);
  app = spawn(process.execPath, ['server/dist/main.js'], {
    env: {
      ...process.env,
      PORT: String(appPort),
      KELVORA_SMTP_HOST: '127.0.0.1',
      KELVORA_SMTP_PORT: String(smtpPort),
      KELVORA_SMTP_USER: user,
      KELVORA_SMTP_PASS: password,
      KELVORA_SUPPORT_TO: recipient,
      KELVORA_SMTP_CA: join(dir, 'ca.pem'),
    },
    stdio: 'ignore',
  });
  appBase = `http://127.0.0.1:${appPort}`;
  // A fetch that fails while the process is still starting counts as status 0, so the poll tries
  // again, for up to 15 seconds.
  await expect
    .poll(
      () =>
        fetch(appBase).then(
          (r) => r.status,
          () => 0,
        ),
      { timeout: 15_000 },
    )
    .toBe(200);
});

test.afterAll(async () => {
  app.kill();
  // Still undefined when the first test did not get as far as starting it, hence the optional
  // call.
  await mailServer?.close();
});

async function openSupportForm(page: Page, language: 'English' | 'Dutch' = 'English') {
  if (language === 'Dutch') await storePreferences(page, { uiLanguage: 'Dutch' });
  await markOnboarded(page);
  await page.goto(`${appBase}/`);
  await page.getByRole('tab', { name: 'Config' }).click();
  await page
    .getByRole('button', { name: language === 'Dutch' ? 'Ondersteuning' : 'Support', exact: true })
    .click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    language === 'Dutch' ? 'Ondersteuning' : 'Support request',
  );
}

function field(page: Page, label: string) {
  // Without exact, a label would also match a textbox whose name merely contains it.
  return page.getByRole('textbox', { name: label, exact: true });
}

async function fillIn(
  page: Page,
  values: { name: string; address: string; subject?: string; message: string },
) {
  await field(page, 'Name').fill(values.name);
  await field(page, 'Email').fill(values.address);
  // Leaving the subject out keeps whatever the select already shows. The radios are looked up only
  // after the click that opens the choice.
  if (values.subject) {
    await page.locator('ion-select').click();
    await page.getByRole('radio', { name: values.subject }).click();
  }
  await field(page, 'Message').fill(values.message);
}

const backButton = (page: Page) => page.getByRole('button', { name: 'Back' });

async function logFileBytes(page: Page): Promise<number[]> {
  // Runs inside the page because the log lies in the browser's origin-private storage. The bytes
  // come back as a plain number array, which toEqual can compare by value.
  return page.evaluate(async () => {
    const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
    const file = await (await documents.getFileHandle('kelv_log.csv')).getFile();
    return Array.from(new Uint8Array(await file.arrayBuffer()));
  });
}

test('a support request reaches the mail server as laid out, after a failed try while it was down', async ({
  page,
}) => {
  await openSupportForm(page);

  // Invalid fields show their messages and nothing is sent.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please enter your name')).toBeVisible();
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();
  await expect(page.getByText('Please describe your request')).toBeVisible();
  // One address has nothing after the @ and the other has no @ at all; name and message are filled
  // in, so only the address is at fault.
  for (const address of ['ann@', 'annexample.org']) {
    await fillIn(page, { name: 'Ann', address, message: 'Crash' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please enter a valid email address')).toBeVisible();
  }

  // The mail server is down: the failure band, and the back arrow hidden only while the send is under way.
  let release: () => void = () => undefined;
  // The executor runs at once, so release is already the real resolve when the route handler
  // starts waiting. Holding the request keeps the sending state on screen long enough to check it;
  // release must therefore come after those checks.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/api/support', async (route) => {
    await held;
    await route.continue();
  });
  await fillIn(page, { name: 'Ann', address: 'ann@example.org', subject: 'Bug', message: 'Crash' });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Sending request...')).toBeVisible();
  await expect(backButton(page)).toHaveCount(0);
  release();
  await expect(page.getByText(/^Something went wrong\. Is your internet connection OK\?/)).toBeVisible({
    timeout: 20_000,
  });
  await expect(backButton(page)).toBeVisible();
  await page.unroute('**/api/support');

  // Takes the port the running app was given at its start, so the app needs no restart.
  mailServer = await startTlsMailServer({ certificate: certificates.server, user, password, port: smtpPort });
  // Submitted again without filling anything in: the mail checked below also shows that the failed
  // send kept the form's values.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(
    page.getByText('Thank you for reaching out. Your request has been sent successfully.'),
  ).toBeVisible({ timeout: 20_000 });
  // Exactly one, so the failed try must not be delivered as well.
  expect(mailServer.mails).toHaveLength(1);
  // The envelope sender is the login account, not Ann; her address is expected in the mail's text.
  expect(mailServer.envelopes[0]).toEqual({ from: user, to: [recipient] });
  const mail = mailServer.mails[0];
  expect(mail.subject).toMatch(/^Kelvora - Bug - from: Ann - \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  expect(mail.text).toBe(
    'From: Ann \nEmail: ann@example.org \nMessage: Crash \n-----------------------------\nDevice information:\n',
  );
  expect(mail.attachments.map((attachment) => attachment.filename)).toEqual(['kelv_log.csv']);
  // The failed try logged an error line, so the log that went out is not empty.
  const log = await logFileBytes(page);
  expect(log.length).toBeGreaterThan(0);
  // The file is read after the send, so equality also requires that nothing was logged once the
  // attachment had been made.
  expect(Array.from(mail.attachments[0].content)).toEqual(log);

  // The next opening starts with the sender just used.
  await backButton(page).click();
  await page.getByRole('button', { name: 'Support', exact: true }).click();
  await expect(field(page, 'Name')).toHaveValue('Ann');
  await expect(field(page, 'Email')).toHaveValue('ann@example.org');
});

test('in Dutch the subjects are the Dutch ones with "Informatie" chosen', async ({ page }) => {
  await openSupportForm(page, 'Dutch');
  // The button's name joins the label and the current choice, so this checks the preselected
  // subject before the list is opened.
  await expect(page.getByRole('button', { name: 'Onderwerp, Informatie' })).toBeVisible();
  await page.locator('ion-select').click();
  for (const option of ['Informatie', 'Nieuwe functie', 'Fout', 'Anders']) {
    await expect(page.getByRole('radio', { name: option })).toBeVisible();
  }
});
