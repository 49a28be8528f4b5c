/*
 * Checks that a typed text passes only when its SHA-256 hex digest equals the given one, so a
 * changed letter case, a missing character or an added blank fails.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { isDeveloperPassPhrase } from './developerPassPhrase';

const phrase = 'abcdefghijklmnopqrstuvw5x';
const digest = createHash('sha256').update(phrase).digest('hex');

describe('the developer pass phrase', () => {
  it.each([
    [phrase, true],
    ['abcdefghijklmnopqrstuvw5X', false],
    ['abcdefghijklmnopqrstuvw5', false],
    [`${phrase} `, false],
    ['', false],
  ])('%j matches: %s', async (typed, matches) => {
    expect(await isDeveloperPassPhrase(typed, digest)).toBe(matches);
  });
});
