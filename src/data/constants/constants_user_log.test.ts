/*
 * Compares the glyph tables of the daily log's level controls with the metadata of the installed
 * icon package, then pins the look of level 0 and of the sleep quality levels.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import {
  type UserLogLevelIcons,
  userLogActivityIcon,
  userLogEnergyIcon,
  userLogGeneralMoodIcon,
  userLogLevelColor,
  userLogLevelIcon,
  userLogSleepIcon,
} from './constants_user_log';

interface IconFamily {
  readonly unicode: string;
  readonly familyStylesByLicense: { readonly free: readonly { family: string; style: string }[] };
}

/** "f059 regular" for every glyph the bundled free font draws, from the metadata shipped with it. */
function bundledGlyphs(): Set<string> {
  // Resolved by Node's package lookup from this module, so the path does not depend on the working
  // directory.
  const path = createRequire(import.meta.url).resolve(
    '@fortawesome/fontawesome-free/metadata/icon-families.json',
  );
  const families = Object.values(JSON.parse(readFileSync(path, 'utf8')) as Record<string, IconFamily>);
  // A glyph that is free in two styles gives two entries, so one that exists only as solid counts
  // as missing when a table asks for it as regular.
  return new Set(
    families.flatMap(({ unicode, familyStylesByLicense }) =>
      familyStylesByLicense.free
        .filter(({ family }) => family === 'classic')
        .map(({ style }) => `${unicode} ${style}`),
    ),
  );
}

const tables: [string, UserLogLevelIcons][] = [
  ['mood', userLogGeneralMoodIcon],
  ['energy', userLogEnergyIcon],
  ['activity', userLogActivityIcon],
  ['sleep quality', userLogSleepIcon],
];

describe('the level icons', () => {
  it('are all drawn by the bundled icon font in their style', () => {
    const bundled = bundledGlyphs();
    // The absent glyph is checked too, since the lookup falls back to it for levels outside the
    // table. `toString(16)` must yield the same lower-case digits as the metadata's `unicode`
    // text.
    const missing = tables.flatMap(([name, icons]) =>
      [...Object.values(icons.byLevel), icons.absent]
        .map((glyph) => `${glyph.codePoint.toString(16)} ${glyph.style}`)
        .filter((glyph) => !bundled.has(glyph))
        .map((glyph) => `${name}: ${glyph}`),
    );
    expect(missing).toEqual([]);
  });

  it.each(tables)('show the grey question mark at level 0 for %s', (_name, icons) => {
    expect(userLogLevelIcon(icons, 0)).toEqual({ codePoint: 0xf059, style: 'regular' });
    expect(userLogLevelColor(0)).toBe(0xff9e9e9e);
  });

  it('the sleep quality shows the bed at every level; only the colour tells them apart', () => {
    // The icon table runs to level 12, but the colours have entries only up to 5. From level 6 on
    // the absent colour is shared, so distinct colours can be expected for these five alone.
    const levels = [1, 2, 3, 4, 5];
    expect(new Set(levels.map((level) => userLogLevelIcon(userLogSleepIcon, level).codePoint))).toEqual(
      new Set([0xf236]),
    );
    expect(new Set(levels.map(userLogLevelColor)).size).toBe(5);
  });
});
