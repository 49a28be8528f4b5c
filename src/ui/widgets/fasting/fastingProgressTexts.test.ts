/*
 * Feeds stage codes, shares and ready-made time texts to pure functions and compares exact
 * strings, blanks and line breaks included. The layout is checked by numbers worked out from its
 * formula, so a changed share, margin or cap fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  progressLayout,
  screenSizePercentage,
  sessionBarLabel,
  stageCircleContent,
  stageTexts,
} from './fastingProgressTexts';

describe('the stage circle', () => {
  it.each([
    [3, 0.25, '03:00:00', { title: 'Fasting stage progress', text: '03:00:00 \n 25.00%', value: 0.25 }],
    [12, 1, '1 day \n 04:00:00', { title: 'Fasting stage progress', text: '1 day \n 04:00:00 ', value: 1 }],
    [96, 0, '00:00:00', { title: 'Setup phase', text: '0%', value: 0 }],
    [98, 0.5, '00:00:00', { title: 'Not started yet', text: '0%', value: 0 }],
    [99, 1, '00:00:00', { title: 'Fasting stage progress', text: '100%', value: 1 }],
  ])('at stage %i with progress %f and "%s"', (stage, progress, timeToNext, content) => {
    // Stage 98 is given progress 0.5 and still expects 0% and value 0: before the start, the
    // circle ignores the progress passed in.
    expect(stageCircleContent(stage, progress, timeToNext, 'English')).toEqual(content);
  });

  it('has Dutch titles', () => {
    expect(stageCircleContent(98, 0, '', 'Dutch').title).toBe('Nog niet gestart');
    expect(stageCircleContent(2, 0, '', 'Dutch').title).toBe('Fase voortgang');
  });
});

describe('the session bar and the stage block', () => {
  it('labels the bar with the elapsed time on one line and two blanks after the share', () => {
    expect(sessionBarLabel('12:00:01', 0.5)).toBe('12:00:01 - 50.00%  ');
    // Only the line break is removed, so the blanks on both sides of it stay and leave two between
    // "day" and the time.
    expect(sessionBarLabel('1 day \n 06:00:01', 0.625)).toBe('1 day  06:00:01 - 62.50%  ');
  });

  it('titles and describes the stage', () => {
    expect(stageTexts(98, 'English')).toEqual({
      title: 'Fast will start at the scheduled time',
      description: '',
    });
    expect(stageTexts(99, 'English').title).toBe('Fasting completed');
    expect(stageTexts(1, 'Dutch').title).toBe('Fase 1: 0-4 uur');
    expect(stageTexts(42, 'English')).toEqual({ title: '', description: '' });
  });
});

describe('the section layout', () => {
  it('sizes the circle by the smaller of its share of the width and the height, smaller on a small device', () => {
    const wide = progressLayout(390, 225, screenSizePercentage(false));
    // 0.3 * 390 = 117 across and 225 - 25 = 200 down; the width is the smaller, so it is kept.
    expect(wide.circleRadius).toBeCloseTo(Math.sqrt(117 * 200) * 0.38, 9);
    expect(wide.circleLineWidth).toBeCloseTo(wide.circleRadius / 12, 9);
    const small = progressLayout(390, 225, screenSizePercentage(true));
    expect(small.circleRadius / wide.circleRadius).toBeCloseTo(0.35 / 0.38, 9);
    // Here 0.3 * 1000 = 300 exceeds 125 - 25 = 100, so across is cut to 100 and the root of 100 *
    // 100 is 100.
    expect(progressLayout(1000, 125, 0.38).circleRadius).toBeCloseTo(100 * 0.38, 9);
    // The radius comes to about 507, a twelfth of which is about 42, so the cap of 10 applies.
    expect(progressLayout(3000, 2000, 0.38).circleLineWidth).toBe(10);
  });
});
