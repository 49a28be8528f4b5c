/*
 * Checks the exact wording of the composed fasting texts in both languages, spaces included. The
 * start texts depend on settings held in the shared GlobalVariableService instance, so that group
 * fixes them before each test and puts them back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalVariableService } from '../../../services/GlobalVariableService';
import { confirmStartText, pastSessionMessage, reviewRepeatText } from './popupFastingTexts';

describe('reviewRepeatText', () => {
  // The doubled spaces and the trailing space after a plain yes or no are part of the expected
  // text. Intervals 0 and -2 cover repeat being on without a usable interval.
  it.each([
    [false, 1, 'English', 'No '],
    [false, 4, 'Dutch', 'Nee '],
    [true, 1, 'English', 'Yes. After session is finished'],
    [true, 1, 'Dutch', 'Ja. Direct na afloop'],
    [true, 4, 'English', 'Yes.  Reschedule after  4 days'],
    [true, 4, 'Dutch', 'ja.  Wordt herhaald na  4 dagen'],
    [true, 0, 'English', 'Yes '],
    [true, -2, 'Dutch', 'Ja '],
  ])('repeat %s every %i days in %s: %j', (repeat, interval, language, text) => {
    expect(reviewRepeatText(repeat, interval, language)).toBe(text);
  });
});

describe('the start in the dialogs', () => {
  const globals = GlobalVariableService.instance;
  let before: Record<string, string>;

  beforeEach(() => {
    // Copies the four values one by one, since the instance itself is changed in place and a mere
    // reference would lose the old settings.
    before = {
      settingsDateFormat: globals.settingsDateFormat,
      settingsDateSepChar: globals.settingsDateSepChar,
      settingsTimeFormat: globals.settingsTimeFormat,
      settingsLocale: globals.settingsLocale,
    };
    Object.assign(globals, {
      settingsDateFormat: 'ddmmyyyy',
      settingsDateSepChar: '-',
      settingsTimeFormat: 'hour24',
      settingsLocale: 'en-US',
    });
  });

  afterEach(() => {
    Object.assign(globals, before);
  });

  it('the past-session message puts the hours between its two parts, then an empty line and the start', () => {
    // The empty line comes from the second message part, as pastSessionMessage joins its parts
    // with single spaces only. The weekday stays "Fri" in the Dutch text too, because
    // settingsLocale is en-US in both cases.
    expect(pastSessionMessage(49, '2024-03-08 08:00:00', 'English')).toBe(
      'The selected date/time is more than 49 hours in the past.\n\nThe selected date is: Fri 8-3-2024 08:00',
    );
    expect(pastSessionMessage(24, '2024-03-08 08:00:00', 'Dutch')).toBe(
      'De ingestelde datum/tijd ligt meer dan 24 uur in het verleden.\n\nDe ingestelde datum is: Fri 8-3-2024 08:00',
    );
  });

  it('an unreadable start shows as an empty text', () => {
    expect(confirmStartText('test', 'not a date')).toBe('');
  });
});
