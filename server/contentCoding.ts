// The build writes a brotli and a gzip copy beside each text file and the wasm (server/compressSite.ts);
// the server picks the copy the request accepts and never compresses while it answers.

export interface StoredCoding {
  /** The name in Accept-Encoding and Content-Encoding. */
  readonly name: 'br' | 'gzip';
  /** What the build appends to the file's name for this copy. */
  readonly suffix: string;
}

/** Best first: brotli is the smaller copy, so it wins a tie. */
export const storedCodings: readonly StoredCoding[] = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/** The weight Accept-Encoding gives each coding it names; `*` stands for every coding not named. */
function acceptedWeights(header: string): Map<string, number> {
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [coding = '', ...parameters] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (coding === '') continue;
    const quality = parameters.find((parameter) => /^q\s*=/.test(parameter));
    const weight = quality === undefined ? 1 : Number(quality.replace(/^q\s*=\s*/, ''));
    weights.set(coding, Number.isFinite(weight) ? weight : 0);
  }
  return weights;
}

/**
 * The codings among `available` that the request's Accept-Encoding takes, the most wanted first. A weight
 * of 0 is a refusal; without the header the plain file is the only answer.
 */
export function acceptedCodings(
  header: string | undefined,
  available: readonly StoredCoding[],
): StoredCoding[] {
  if (!header) return [];
  const weights = acceptedWeights(header);
  const weightOf = (coding: StoredCoding) => weights.get(coding.name) ?? weights.get('*') ?? 0;
  return available
    .filter((coding) => weightOf(coding) > 0)
    .sort((a, b) => weightOf(b) - weightOf(a) || available.indexOf(a) - available.indexOf(b));
}
