// AES in counter mode and Base64 through Web Crypto; Node 20 has the same `crypto.subtle`, so tests run this
// module as it is.

const AES_BLOCK_BYTES = 16;

/** Imports raw key bytes (16, 24 or 32 of them) as an AES-CTR key that can only encipher. */
export function importAesCtrKey(keyBytes: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', keyBytes, { name: 'AES-CTR' }, false, ['encrypt']);
}

/**
 * Enciphers the data with AES in counter mode. The whole 16-byte counter block counts: it starts at the given
 * block and is incremented as one 128-bit big-endian number per block of data.
 */
export async function aesCtrEncrypt(
  key: CryptoKey,
  counterBlock: Uint8Array<ArrayBuffer>,
  data: Uint8Array<ArrayBuffer>,
): Promise<Uint8Array<ArrayBuffer>> {
  if (counterBlock.length !== AES_BLOCK_BYTES) throw new RangeError('the counter block must be 16 bytes');
  const cipher = await crypto.subtle.encrypt(
    { name: 'AES-CTR', counter: counterBlock, length: 128 },
    key,
    data,
  );
  return new Uint8Array(cipher);
}

// String.fromCharCode takes its bytes as arguments; chunks keep the argument list within engine limits.
const BASE64_CHUNK_BYTES = 0x8000;

/** The bytes in standard Base64 (alphabet with "+" and "/", "=" padding), without line breaks. */
export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += BASE64_CHUNK_BYTES) {
    binary += String.fromCharCode(...bytes.subarray(start, start + BASE64_CHUNK_BYTES));
  }
  return btoa(binary);
}

/** The SHA-256 digest of the text's UTF-8 bytes, in lowercase hexadecimal. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
