/*
 * Pins down what closing an information text writes, and in which order, by giving
 * recordInformationTextClosed a fake store in place of its default StorageManager.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordInformationTextClosed } from './informationTextClose';

describe('recordInformationTextClosed', () => {
  it.each([
    [
      'the release notes of the start-up decision store the flag and the version',
      { flagKey: 'releaseNotesShown', versionKey: 'releaseNotesShownForVersion', version: '1.2.0' },
      [
        ['releaseNotesShown', true],
        ['releaseNotesShownForVersion', '1.2.0'],
      ],
    ],
    [
      'the release notes of the configuration tab store the flag only',
      { flagKey: 'releaseNotesShown' },
      [['releaseNotesShown', true]],
    ],
    [
      'a version key without a version stores no version',
      { flagKey: 'releaseNotesShown', versionKey: 'releaseNotesShownForVersion' },
      [['releaseNotesShown', true]],
    ],
    [
      'the disclaimer counts as accepted once closed',
      { flagKey: 'disclaimerAccepted' },
      [['disclaimerAccepted', true]],
    ],
  ] as const)('%s', (_, keys, stored) => {
    // The fake has to return a promise, because the code under test chains catch onto the result
    // of saveData.
    const saveData = vi.fn(async () => undefined);
    recordInformationTextClosed(keys, { saveData });
    expect(saveData.mock.calls).toEqual(stored);
  });

  it('lets a failing store go unreported', () => {
    const saveData = vi.fn(async () => Promise.reject(new Error('full')));
    // The function does not wait for its stores, so only a synchronous throw could show here; the
    // rejection itself ends in the catch chained to saveData.
    expect(() => recordInformationTextClosed({ flagKey: 'welcomeMessageShown' }, { saveData })).not.toThrow();
  });
});
