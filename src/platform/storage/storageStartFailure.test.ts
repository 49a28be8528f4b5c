/*
 * Checks that startFailureOf sorts errors by their name and, for a plain Error, by its message
 * text, with 'other' when neither matches.
 */
import { describe, expect, it } from 'vitest';
import { startFailureOf } from './storageStartFailure';

function named(name: string, message = ''): Error {
  const error = new Error(message);
  // Without this the name stays 'Error', which none of startFailureOf's name checks match.
  error.name = name;
  return error;
}

describe('startFailureOf', () => {
  it.each([
    [named('SecurityError', 'Security error when calling GetDirectory'), 'fileStorageRefused'],
    [named('NotAllowedError'), 'fileStorageRefused'],
    [new Error('Missing required OPFS APIs.'), 'fileStorageRefused'],
    [named('NoModificationAllowedError'), 'stillInUse'],
    [named('QuotaExceededError'), 'noRoom'],
    [named('StorageStartTimeoutError'), 'timedOut'],
    [new Error('the storage worker could not be started'), 'other'],
  ])('reads %s as %s', (error, failure) => {
    expect(startFailureOf(error)).toBe(failure);
  });
});
