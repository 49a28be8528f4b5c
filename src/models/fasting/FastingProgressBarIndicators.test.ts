/*
 * Feeds the progress holder directly, without a running clock or a display. The cases cover its
 * starting values, the limits on the session share, and the rule that storing values and telling
 * listeners are separate.
 */
import { describe, expect, it, vi } from 'vitest';
import { FastingProgressBarIndicators } from './FastingProgressBarIndicators';

describe('FastingProgressBarIndicators', () => {
  it('starts at stage 1 with no progress', () => {
    expect({ ...new FastingProgressBarIndicators() }).toMatchObject({
      sessionProgress: 0,
      stageProgress: 0,
      currentStage: 1,
      timeToNextStageText: '00:00:00',
      elapsedTimeText: '00:00:00',
    });
  });

  // The limits turn 1.4 into 1 and -0.2 into 0. NaN needs its own case, since `Math.min` and
  // `Math.max` would pass it through.
  it.each([
    [1.4, 1],
    [-0.2, 0],
    [0.25, 0.25],
    [Number.NaN, 0],
  ])('keeps a session share of %s as %s, the stage share as given', (session, stored) => {
    const progress = new FastingProgressBarIndicators();
    // The stage share of 1.4 goes in with every case, so limiting it like the session share would
    // fail here.
    progress.modelUpdateAppNotifierFastingProgressBarIndicators(
      '02:00:01',
      '02:00:00',
      1,
      session,
      1.4,
      true,
    );
    expect(progress).toMatchObject({
      elapsedTimeText: '02:00:01',
      timeToNextStageText: '02:00:00',
      currentStage: 1,
      sessionProgress: stored,
      stageProgress: 1.4,
    });
  });

  it('tells its listeners only when asked to', () => {
    const progress = new FastingProgressBarIndicators();
    const listener = vi.fn();
    progress.addListener(listener);
    progress.modelUpdateAppNotifierFastingProgressBarIndicators('00:00:00', '00:00:00', 99, 1, 0, false);
    expect(listener).not.toHaveBeenCalled();
    expect(progress.currentStage).toBe(99);
    // The count of one covers both calls, so the silent one before added nothing.
    progress.modelUpdateAppNotifierFastingProgressBarIndicators('00:00:00', '00:00:00', 0, 0, 0, true);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
