/*
 * Checks the choice of the help page by its text id, and the conditions that must hold together
 * for the landscape case.
 */
import { describe, expect, it } from 'vitest';
import { helpPageFor, isHelpLandscapeCase } from './helpPages';

describe('helpPageFor', () => {
  // Ids are matched as whole strings; the last two rows cover an unlisted id and an empty one,
  // which both fall back to notAvailable.
  it.each([
    ['Fasting Tracker Guide', 'fasting'],
    ['Sleep Tracker Guide', 'sleep'],
    ['Userlog Guide', 'userLog'],
    ['BMI Guide', 'bmi'],
    ['Statistics Guide', 'statistics'],
    ['Config', 'notAvailable'],
    ['', 'notAvailable'],
  ])('"%s" opens the %s page', (id, page) => {
    expect(helpPageFor(id)).toBe(page);
  });
});

describe('isHelpLandscapeCase', () => {
  const landscape = { width: 844, height: 390 };
  // Each false row changes one condition of the true one. The 1000 by 600 row tests the limit
  // itself: a shorter side of exactly 600 no longer counts.
  it.each([
    ['an iPhone 13 in landscape', 'ios', 'iPhone 13', landscape, true],
    ['the same phone in portrait', 'ios', 'iPhone 13', { width: 390, height: 844 }, false],
    ['a screen whose shorter side is 600', 'ios', 'iPhone 13', { width: 1000, height: 600 }, false],
    ['an iPhone without the special layout', 'ios', 'iPhone 8', landscape, false],
    ['an Android phone', 'android', 'iPhone 13', landscape, false],
  ] as const)('%s: %s', (_, platform, model, screenSize, wide) => {
    expect(isHelpLandscapeCase(platform, model, screenSize)).toBe(wide);
  });
});
