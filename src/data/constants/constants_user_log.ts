import { ActiveUserLogRecord } from '../../models/user_log/ActiveUserLogRecord';
import { green500, green900, grey500, lightGreen500, oliveGreen, orangeA200, red500 } from './colors';
import { madeAtFirstUse } from './madeAtFirstUse';
import { defaultUserLogDTS } from './userLogRecordDefaults';

// Defaults of the daily log, each made at its first use and kept for the rest of the run.

export { DefaultUserLogRecord, defaultUserLogDTS } from './userLogRecordDefaults';

const defaultUserLogLastSleepSessionDTS = madeAtFirstUse(() => new Date(2000, 0, 1, 0, 0, 0));

/** The app-wide daily-log record. */
export const defaultUserLogRecord = madeAtFirstUse(
  () => new ActiveUserLogRecord(defaultUserLogDTS(), defaultUserLogLastSleepSessionDTS()),
);

/** A glyph of the icon font by its code point, drawn in outline (regular) or filled (solid). */
export interface UserLogLevelGlyph {
  readonly codePoint: number;
  readonly style: 'regular' | 'solid';
}

const regular = (codePoint: number): UserLogLevelGlyph => ({ codePoint, style: 'regular' });
const solid = (codePoint: number): UserLogLevelGlyph => ({ codePoint, style: 'solid' });

/** The glyph of each level of a level control, and the one of an absent level. */
export interface UserLogLevelIcons {
  readonly byLevel: Readonly<Record<number, UserLogLevelGlyph>>;
  readonly absent: UserLogLevelGlyph;
}

const questionCircle = regular(0xf059);
const bed = solid(0xf236);

export const userLogGeneralMoodIcon: UserLogLevelIcons = {
  byLevel: {
    0: questionCircle,
    1: regular(0xf579),
    2: regular(0xf119),
    3: regular(0xf11a),
    4: regular(0xf118),
    5: regular(0xf5b8),
  },
  absent: regular(0xf5b8),
};

export const userLogEnergyIcon: UserLogLevelIcons = {
  byLevel: {
    0: questionCircle,
    1: solid(0xf244),
    2: solid(0xf243),
    3: solid(0xf242),
    4: solid(0xf241),
    5: solid(0xf240),
  },
  absent: solid(0xf240),
};

export const userLogActivityIcon: UserLogLevelIcons = {
  byLevel: {
    0: questionCircle,
    1: solid(0xf236),
    2: solid(0xf6c0),
    3: solid(0xf554),
    4: solid(0xf70c),
    5: solid(0xf44b),
  },
  absent: solid(0xf44b),
};

/** Every level of the sleep quality shows the bed; only its colour tells the level. */
export const userLogSleepIcon: UserLogLevelIcons = {
  byLevel: Object.fromEntries([
    [0, questionCircle],
    ...Array.from({ length: 12 }, (_, index) => [index + 1, bed]),
  ]),
  absent: bed,
};

/** The colour of each level (32-bit ARGB), shared by the four level controls, and the one of an absent level. */
const userLogLevelColors: {
  readonly byLevel: Readonly<Record<number, number>>;
  readonly absent: number;
} = {
  byLevel: {
    0: grey500,
    1: red500,
    2: orangeA200,
    3: green900,
    4: oliveGreen,
    5: lightGreen500,
  },
  absent: green500,
};

/** The icon of a level in a control's table (the absent entry for a level the table lacks). */
export function userLogLevelIcon(icons: UserLogLevelIcons, level: number): UserLogLevelGlyph {
  return icons.byLevel[Math.trunc(level)] ?? icons.absent;
}

export function userLogLevelColor(level: number): number {
  return userLogLevelColors.byLevel[Math.trunc(level)] ?? userLogLevelColors.absent;
}
