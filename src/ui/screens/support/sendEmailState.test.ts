/*
 * Drives SendEmailState without the form, using stubbed services. The tests follow the order the
 * form uses: open, load or edit the fields, submit, leave. They check validation, the language
 * taken at opening, the order of the outside calls while sending, and what a new opening keeps or
 * drops.
 */
import { describe, expect, it, vi } from 'vitest';
import { type SendEmailServices, SendEmailState } from './sendEmailState';

/**
 * By default all services succeed, so a test overrides just the one it observes or makes fail.
 */
function services(overrides: Partial<SendEmailServices> = {}): SendEmailServices {
  return {
    uiLanguage: () => 'English',
    readDeviceInfo: async () => new Map([['model', 'Pixel']]),
    storeSender: async () => undefined,
    sendMail: async () => true,
    showSnackBar: () => undefined,
    ...overrides,
  };
}

/**
 * Gives a valid baseline but leaves the subject at its default. Call it after open, since an
 * opening empties the message.
 */
function filledIn(state: SendEmailState): SendEmailState {
  state.edit('formFrom', 'Ann');
  state.edit('formMailAddress', 'ann@example.org');
  state.edit('formMessageText', 'Crash');
  return state;
}

describe('support form', () => {
  // Each row spoils one field of a valid form. The last two addresses look correct when printed:
  // one ends in a NUL character, the other hides a right-to-left mark before the @.
  it.each([
    ['formFrom', '', 'name', 'Please enter your name'],
    ['formMailAddress', '', 'address', 'Please enter a valid email address'],
    ['formMailAddress', 'ann@', 'address', 'Please enter a valid email address'],
    ['formMailAddress', 'annexample.org', 'address', 'Please enter a valid email address'],
    ['formMailAddress', 'ann@example.org\u0000', 'address', 'Please enter a valid email address'],
    ['formMailAddress', 'ann\u200f@example.org', 'address', 'Please enter a valid email address'],
    ['formMessageText', '', 'message', 'Please describe your request'],
  ] as const)('with %s = "%s" shows its message and sends nothing', async (field, text, error, message) => {
    const sendMail = vi.fn(async () => true);
    const state = new SendEmailState();
    state.open(services({ sendMail }));
    filledIn(state).edit(field, text);
    await state.submit(services({ sendMail }));
    expect(state.errors[error]).toBe(message);
    expect(sendMail).not.toHaveBeenCalled();
    expect(state.mailIsSending).toBe(false);
  });

  it('opens in Dutch with the Dutch default subject and messages', async () => {
    const state = new SendEmailState();
    state.open(services({ uiLanguage: () => 'Dutch' }));
    expect(state.formSubject).toBe('Informatie');
    // These services report English, yet the messages below are Dutch: the language is the one
    // read by open.
    await state.submit(services());
    expect(state.errors).toEqual({
      name: 'Uw naam',
      address: 'Het email adres is niet juist',
      message: 'Beschrijf uw verzoek',
    });
  });

  it('stores the sender, hides the back arrow while sending and ends with the outcome', async () => {
    const events: string[] = [];
    const state = new SendEmailState();
    const run = services({
      storeSender: async (name, address) => {
        events.push(`store ${name} ${address}`);
      },
      sendMail: async (name, message, subject, address, deviceData) => {
        events.push(`send ${name} ${message} ${subject} ${address} ${deviceData.get('model')}`);
        // Checked inside the call because the busy state exists only while the mail is under way;
        // after submit it is already reset.
        expect(state.appBarBackButtonEnabled).toBe(false);
        expect(state.mailIsSending).toBe(true);
        // A false result is a finished but failed attempt, so mailIsSent ends true while
        // mailSendSuccess is false.
        return false;
      },
      showSnackBar: (text) => events.push(`snack ${text}`),
    });
    state.open(run);
    await Promise.resolve();
    await filledIn(state).submit(run);
    // The sender is stored before the mail goes out, so the name and address are kept even though
    // this sending fails.
    expect(events).toEqual([
      'store Ann ann@example.org',
      'send Ann Crash Information ann@example.org Pixel',
      'snack Something went wrong while sending your support request',
    ]);
    expect(state).toMatchObject({
      appBarBackButtonEnabled: true,
      mailIsSending: false,
      mailIsSent: true,
      mailSendSuccess: false,
    });
  });

  it('takes the stored sender once per opening and starts a new opening without result or message', async () => {
    const state = new SendEmailState();
    state.open(services());
    state.loadSender('Ann', 'ann@example.org');
    state.edit('formFrom', 'Anna');
    // Repeats the call the form makes after every render; the edited name has to survive it.
    state.loadSender('Ann', 'ann@example.org');
    expect(state.formFrom).toBe('Anna');
    state.edit('formMessageText', 'Crash');
    await state.submit(services());
    state.leave();
    state.open(services());
    expect(state).toMatchObject({ mailIsSent: false, formMessageText: '', formSubject: 'Information' });
    // Leaving and opening again allows one new load, so the changed address is taken.
    state.loadSender('Anna', 'anna@example.org');
    expect(state.formMailAddress).toBe('anna@example.org');
  });
});
