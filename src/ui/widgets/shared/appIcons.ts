import { type IconGlyph, regularIcon, solidIcon } from '../../../data/constants/iconGlyph';

/** The glyphs of the app's areas, shared by the drawer, the bottom bar and the pages of each area. */
export const appIcons = {
  fasting: regularIcon(0xf017),
  sleep: solidIcon(0xf236),
  userLog: solidIcon(0xf5ad),
  bmi: solidIcon(0xf24e),
  statistics: regularIcon(0xf080),
  config: solidIcon(0xf4fe),
  history: solidIcon(0xf1da),
  help: regularIcon(0xf059),
  /** The release notes: what is new (a bullhorn) and all notes (a note). */
  releaseNotesNew: solidIcon(0xf0a1),
  releaseNotesAll: regularIcon(0xf249),
} as const satisfies Record<string, IconGlyph>;
