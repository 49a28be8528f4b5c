// The rules a date tile follows apart from its screen: the three lines it shows for a day and the speed of
// a swipe at its release.

import { convertStringToDatetime } from '../../../lib/mod_functions';
import { ConfigSettingsDataFunctions } from '../../../models/config/ConfigSettingsDataFunctions';

/** The three lines of the tile for a day's date-time text: the first tile row, the day of the month, the third. */
export function dateTileLines(dayText: string): readonly [string, string, string] {
  const day = convertStringToDatetime('DateTile.build', dayText);
  return [
    ConfigSettingsDataFunctions.convertDTSStringToCalenderTileLayout(day, 1),
    String(day.getDate()),
    ConfigSettingsDataFunctions.convertDTSStringToCalenderTileLayout(day, 3),
  ];
}

/** One position of a pointer on the tile: its horizontal place and the moment, in milliseconds. */
export interface PointerSample {
  readonly x: number;
  readonly t: number;
}

/** How far back from the release the moves count toward the release speed. */
const RELEASE_WINDOW_MS = 100;

/**
 * The horizontal speed of a drag at its release, in pixels per second, from its moves in the last 100 ms
 * (negative to the left); 0 when the pointer rested before it was lifted.
 */
export function releaseVelocityX(samples: readonly PointerSample[], releaseTime: number): number {
  const recent = samples.filter((sample) => releaseTime - sample.t <= RELEASE_WINDOW_MS);
  if (recent.length < 2) return 0;
  const first = recent[0];
  const last = recent[recent.length - 1];
  const elapsed = last.t - first.t;
  return elapsed > 0 ? ((last.x - first.x) / elapsed) * 1000 : 0;
}
