/**
 * The font size at which one line of text fits the width, from `maxSize` down to `minSize` (text width grows
 * in proportion to the font size). Steps of half a pixel, rounded down so the line stays inside. A box not
 * laid out yet (no width) keeps the full size.
 */
export function fitFontSize(
  naturalWidth: number,
  availableWidth: number,
  maxSize: number,
  minSize: number,
): number {
  if (availableWidth <= 0 || naturalWidth <= availableWidth) return maxSize;
  const proportional = Math.floor(((maxSize * availableWidth) / naturalWidth) * 2) / 2;
  return Math.max(Math.min(minSize, maxSize), proportional);
}
