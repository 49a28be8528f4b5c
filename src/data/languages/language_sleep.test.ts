/*
 * Checks the sleep tables in two ways: every runtime export is held to the same two-language
 * shape, then single texts are pinned on wording and white space that a retyped translation could
 * lose.
 */
import { describe, expect, it } from 'vitest';
import * as sleepTexts from './language_sleep';
import { btnSleepClock, tttSleepOptions } from './language_sleep';

describe('sleep text tables', () => {
  // The namespace import supplies the cases, so a table newly exported there is covered without an
  // edit here.
  it.each(Object.entries(sleepTexts))('%s has English and Dutch with the same keys', (_name, table) => {
    const { English, Dutch } = table as Record<'English' | 'Dutch', unknown>;
    expect(Object.keys(table).sort()).toEqual(['Dutch', 'English']);
    // A language holds either one string or an object of texts. For objects the order of the keys
    // counts too, because toEqual compares arrays position by position.
    if (typeof English === 'string') expect(typeof Dutch).toBe('string');
    else expect(Object.keys(Dutch as object)).toEqual(Object.keys(English as object));
  });

  it('keeps the line break, the closing blank and the one "Stop"', () => {
    expect(tttSleepOptions.English.scheduleSession).toMatch(/^[^\n]+duration\.\nYou will receive/);
    expect(tttSleepOptions.Dutch.scheduleSession).toMatch(/tijd\. $/);
    expect([btnSleepClock.English.stop, btnSleepClock.Dutch.stop]).toEqual(['Stop', 'Stop']);
  });

  it('names the two reminders that scheduling sets, 30 and 10 minutes before bedtime', () => {
    expect(tttSleepOptions.English.scheduleSession).toContain(
      'a reminder 30 minutes and 10 minutes before bedtime',
    );
    expect(tttSleepOptions.Dutch.scheduleSession).toContain('30 en 10 minuten voor de ingestelde bedtijd');
    expect(tttSleepOptions.English.scheduleSession).not.toContain('15');
  });
});
