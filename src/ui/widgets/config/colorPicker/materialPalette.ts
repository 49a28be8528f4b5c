// The material colours the colour picker offers, read from the material-colors package: the primary
// colours with their ten shades and the accent colours with their four. Black, white and the text and icon
// tints of the package are not offered.
import materialColors from 'material-colors';
import type { ArgbColor } from '../../../../data/constants/argbColor';
import { withAlpha } from '../../../../data/constants/colors';

/** One colour of the palette with its place: the palette's name and the shade's code ("500", "A700"). */
export interface PaletteShade {
  readonly colour: ArgbColor;
  readonly code: string;
}

/** A palette: its name as people write it ("Light Green"), its main colour and its shades, light to dark. */
export interface Palette {
  readonly name: string;
  readonly main: ArgbColor;
  readonly shades: readonly PaletteShade[];
}

const primaryCodes = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'] as const;
const accentCodes = ['a100', 'a200', 'a400', 'a700'] as const;

type ShadeTable = Readonly<Record<string, string>>;

/** A "#rrggbb" text as the opaque ARGB colour. */
export function argbOfHex(hex: string): ArgbColor {
  return withAlpha(Number.parseInt(hex.slice(1, 7), 16), 0xff);
}

/** The opaque colour as "#RRGGBB" in capitals; the alpha is left out. */
export function hexOfArgb(argb: ArgbColor): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** "lightGreen" → "Light Green". */
function paletteName(key: string): string {
  return key.replace(/([A-Z])/g, ' $1').replace(/^./, (first) => first.toUpperCase());
}

/** The package's colour tables (every entry with a shade 500), leaving out black, white and the tints. */
function shadeTables(): [string, ShadeTable][] {
  const entries: [string, unknown][] = Object.entries(materialColors);
  return entries.filter(
    (entry): entry is [string, ShadeTable] =>
      typeof entry[1] === 'object' && entry[1] !== null && '500' in entry[1],
  );
}

function palettesOf(codes: readonly string[], mainCode: string): readonly Palette[] {
  return shadeTables()
    .filter(([, table]) => codes.every((code) => code in table))
    .map(([key, table]) => ({
      name: paletteName(key),
      main: argbOfHex(table[mainCode]),
      shades: codes.map((code) => ({ colour: argbOfHex(table[code]), code: code.toUpperCase() })),
    }));
}

/** The nineteen primary colours, each shown by its shade 500. */
export const primaryPalettes: readonly Palette[] = palettesOf(primaryCodes, '500');
/** The sixteen accent colours, each shown by its shade A200. */
export const accentPalettes: readonly Palette[] = palettesOf(accentCodes, 'a200');

/** The palette of the list that holds the colour as one of its shades. */
export function paletteOf(palettes: readonly Palette[], colour: ArgbColor): Palette | undefined {
  const rgb = colour & 0xffffff;
  return palettes.find((palette) => palette.shades.some((shade) => (shade.colour & 0xffffff) === rgb));
}

function distance(a: ArgbColor, b: ArgbColor): number {
  const channel = (value: number, shift: number) => (value >>> shift) & 0xff;
  return [16, 8, 0].reduce((sum, shift) => sum + (channel(a, shift) - channel(b, shift)) ** 2, 0);
}

/**
 * The colour's name in the rows of the colour page: the material name and code of the palette colour it is
 * ("Light Green 500"), or of the nearest one, marked "≈", for a colour of the wheel.
 */
export function materialNameOf(colour: ArgbColor): string {
  let best = { name: '', distance: Number.POSITIVE_INFINITY };
  for (const palette of [...primaryPalettes, ...accentPalettes]) {
    for (const shade of palette.shades) {
      const d = distance(colour, shade.colour);
      if (d < best.distance) best = { name: `${palette.name} ${shade.code}`, distance: d };
    }
  }
  return best.distance === 0 ? best.name : `≈ ${best.name}`;
}
