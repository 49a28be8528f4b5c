/*
 * Compares three sources of colour: the constants in the code, the custom properties in the theme
 * stylesheet and the material-colors package. Stylesheet names are turned into the code's camel
 * case and all values into unsigned ARGB integers, so that they can be matched by name and
 * compared as numbers. The palettes are read once, as the module loads, and shared by the tests.
 */
import { readFileSync } from 'node:fs';
import materialColors from 'material-colors';
import { describe, expect, it } from 'vitest';
import * as colors from './colors';

type Shades = Readonly<Record<string, string>>;

/** The names that look like a material shade but are not in the package: Flutter's grey 850. */
const notInPackage = ['grey850'];

/** "lightGreen500" → the package's light green table and "500"; "orangeA200" → orange and "a200". */
function materialShade(name: string): string | undefined {
  // Names without a shade number, such as "black", do not match and are left out of the material
  // comparison.
  const match = /^([a-z]+(?:[A-Z][a-z]+)*?)(A?\d{2,3})$/.exec(name);
  if (!match) return undefined;
  const table = (materialColors as unknown as Readonly<Record<string, Shades | string>>)[match[1]];
  return typeof table === 'object' ? table[match[2].toLowerCase()] : undefined;
}

/** A CSS colour of the theme stylesheet ("#rrggbb" or "rgba(r, g, b, a)") as an ARGB integer. */
function argbOfCss(value: string): number {
  const hex = /^#([0-9a-f]{6})$/.exec(value);
  // The bitwise OR gives a signed result: for "#4caf50" it is -11751600, and the unsigned shift
  // turns that into 4283215696, which is 0xff4caf50.
  if (hex) return (0xff000000 | Number.parseInt(hex[1], 16)) >>> 0;
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(value);
  if (!rgba) throw new Error(`not a colour: ${value}`);
  const [red, green, blue] = rgba.slice(1, 4).map(Number);
  // The alpha fraction becomes a byte: 0.54 * 255 is 137.7, rounded to 138, or 0x8a.
  return ((Math.round(Number(rgba[4]) * 255) << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

/** The palette of the theme stylesheet: "green-500" → "green500", "light-green-500" → "lightGreen500". */
function stylesheetPalette(): [string, string][] {
  const css = readFileSync(new URL('../../ui/theme/kelvora.css', import.meta.url), 'utf8');
  // Ends at the first closing brace, so only the first :root block is read and it must hold no
  // nested braces.
  const block = css.slice(css.indexOf(':root {'), css.indexOf('}', css.indexOf(':root {')));
  return [...block.matchAll(/--kelvora-([a-z0-9-]+): ([^;]+);/g)].map(([, name, value]) => [
    name.replace(/-([a-z0-9])/g, (_, first: string) => first.toUpperCase()),
    value,
  ]);
}

/**
 * The namespace also exports functions such as withAlpha; the type check keeps the colours only.
 */
const codePalette = Object.entries(colors).filter(
  (entry): entry is [string, number] => typeof entry[1] === 'number',
);
const stylesheet = stylesheetPalette();
const stylesheetColours = stylesheet.filter(([name]) => !name.endsWith('Rgb'));

describe('the palette', () => {
  it('gives every material name the material colour', () => {
    const named = [...codePalette, ...stylesheetColours.map(([name, css]) => [name, argbOfCss(css)] as const)]
      .filter(([name]) => !notInPackage.includes(name))
      .flatMap(([name, colour]) => {
        const hex = materialShade(name);
        // The row is wrapped twice because flatMap removes one level; an empty array drops the
        // name.
        return hex ? [[name, colour, argbOfCss(hex)]] : [];
      });
    // Guards against a pattern that stops matching, which would leave the loop nothing to compare
    // and let the test pass.
    expect(named.length).toBeGreaterThan(40);
    // The name stands on both sides so that a failure shows which colour differs.
    for (const [name, colour, material] of named) expect([name, colour]).toEqual([name, material]);
  });

  it('has the same colour under a name in the code and in the stylesheet', () => {
    const code = new Map(codePalette);
    const shared = stylesheetColours.filter(([name]) => code.has(name));
    expect(shared.map(([name]) => name)).toEqual(expect.arrayContaining(['black', 'white', 'green500']));
    for (const [name, css] of shared) expect([name, argbOfCss(css)]).toEqual([name, code.get(name)]);
  });

  it('gives each red, green and blue triplet the channels of its colour', () => {
    const byName = new Map(stylesheetColours);
    const triplets = stylesheet.filter(([name]) => name.endsWith('Rgb'));
    expect(triplets.length).toBeGreaterThan(0);
    for (const [name, triplet] of triplets) {
      const colour = argbOfCss(byName.get(name.slice(0, -'Rgb'.length)) ?? '');
      // The shifts pick red, green and blue in turn, so 0xff4caf50 gives "76, 175, 80"; the alpha
      // is ignored.
      expect([name, triplet]).toEqual([
        name,
        [16, 8, 0].map((shift) => (colour >>> shift) & 0xff).join(', '),
      ]);
    }
  });

  // The first row shows that the old alpha is replaced, not merged: an OR would leave 0xff.
  // Expected values above 0x7fffffff also require an unsigned result.
  it.each([
    [0xffffffff, 0x9c, 0x9cffffff],
    [0xff000000, 0x24, 0x24000000],
    [0x8a4caf50, 0xff, 0xff4caf50],
  ])('sets the alpha of %s to %s', (colour, alpha, expected) => {
    expect(colors.withAlpha(colour, alpha)).toBe(expected);
  });
});
