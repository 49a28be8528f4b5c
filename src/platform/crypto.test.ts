/*
 * Compares the Web Crypto cipher and the Base64 text with what Node gives for the same random
 * bytes, so no expected ciphertext is stored.
 */
import { createCipheriv, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { aesCtrEncrypt, importAesCtrKey, toBase64 } from './crypto';

describe('aesCtrEncrypt', () => {
  // None of the lengths is a multiple of 16, so each case ends in a partial block; the 40 and 33
  // bytes both run past the block where the counter overflows.
  it.each([
    ['a zero counter over several blocks', new Uint8Array(16), 50],
    // A low half of all ones shows whether the carry runs on into the high 64 bits.
    [
      'a counter whose low 64 bits are about to overflow',
      Uint8Array.from([...Array(8).fill(0), ...Array(8).fill(0xff)]),
      40,
    ],
    ['a counter at the top of its 128 bits', new Uint8Array(16).fill(0xff), 33],
  ])('matches aes-256-ctr of node:crypto for %s', async (_case, counter, length) => {
    const keyBytes = new Uint8Array(randomBytes(32));
    const data = new Uint8Array(randomBytes(length));
    // Counter mode pads nothing, so update already returns every byte.
    const expected = createCipheriv('aes-256-ctr', keyBytes, counter).update(data);

    const key = await importAesCtrKey(keyBytes);
    const actual = await aesCtrEncrypt(key, counter, data);

    expect(Buffer.from(actual).equals(expected)).toBe(true);
  });

  it('refuses a counter block that is not 16 bytes', async () => {
    const key = await importAesCtrKey(new Uint8Array(32));
    await expect(aesCtrEncrypt(key, new Uint8Array(12), new Uint8Array(16))).rejects.toThrow(RangeError);
  });
});

describe('toBase64', () => {
  // 100,000 bytes span four chunks of 32,768, which is no multiple of 3, so encoding chunk by
  // chunk would put padding inside the text.
  it.each([0, 1, 2, 3, 16, 100_000])('gives the standard padded form for %i bytes', (length) => {
    const bytes = new Uint8Array(randomBytes(length));
    expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('uses "+", "/" and "=" as the standard alphabet does', () => {
    expect(toBase64(Uint8Array.from([0xfb, 0xff, 0xbf, 0x00]))).toBe('+/+/AA==');
  });
});
