/*
 * Checks the palettes built from the installed material-colors package, so a change in that
 * package's tables can fail these tests too.
 */
import { describe, expect, it } from 'vitest';
import { accentPalettes, materialNameOf, paletteOf, primaryPalettes } from './materialPalette';

describe('the material palette of the colour picker', () => {
  it('offers the nineteen primary and sixteen accent colours, without black, white or tints', () => {
    expect(primaryPalettes).toHaveLength(19);
    expect(accentPalettes).toHaveLength(16);
    expect(primaryPalettes.every((palette) => palette.shades.length === 10)).toBe(true);
    // Accent palettes need all four accent codes, and a colour lacking them is dropped from that
    // list.
    expect(accentPalettes.map((palette) => palette.name)).not.toContain('Grey');
    expect(primaryPalettes.find((palette) => palette.name === 'Light Green')?.main).toBe(0xff8bc34a);
  });

  // The last row differs from Light Green 500 by one step of blue, a squared distance of 1, which
  // is enough for the "≈" mark.
  it.each([
    [0xff8bc34a, 'Light Green 500'],
    [0xff00c853, 'Green A700'],
    [0xff2196f3, 'Blue 500'],
    [0xff8bc34b, '≈ Light Green 500'],
  ])('names %s as %s', (colour, name) => {
    expect(materialNameOf(colour)).toBe(name);
  });

  it('finds the palette that holds a shade, in the list of its kind only', () => {
    expect(paletteOf(accentPalettes, 0xff00c853)?.name).toBe('Green');
    expect(paletteOf(primaryPalettes, 0xff00c853)).toBeUndefined();
  });
});
