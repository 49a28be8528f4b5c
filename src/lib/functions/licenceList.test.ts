/*
 * Gives `readLicenceList` whole texts and compares the complete result, so both a dropped entry
 * and a defaulted field show up.
 */
import { describe, expect, it } from 'vitest';
import { readLicenceList } from './licenceList';

describe('readLicenceList', () => {
  it('keeps the named entries and fills missing texts with the empty text', () => {
    const text = JSON.stringify([
      { name: 'react', version: '19.3.1', license: 'MIT', licenseText: 'MIT License' },
      { name: 'quiet', version: 1 },
      { version: '1.0.0', license: 'MIT' },
      'nonsense',
    ]);
    expect(readLicenceList(text)).toEqual([
      { name: 'react', version: '19.3.1', license: 'MIT', licenseText: 'MIT License' },
      { name: 'quiet', version: '', license: '', licenseText: '' },
    ]);
  });

  // The first two texts make `JSON.parse` throw; the third parses, but to an object, so the array
  // check turns it away.
  it.each(['', 'not json', '{"name":"react"}'])('gives no entries for %j', (text) => {
    expect(readLicenceList(text)).toEqual([]);
  });
});
