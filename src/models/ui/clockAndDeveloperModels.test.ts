/*
 * Checks three interface models through their public fields and change notifications: starting
 * values first, then partial updates, then the developer flag. The first two cases build fresh
 * models, so nothing carries over between them. The last one works on the single shared
 * developer-options object and has to put it back as it was.
 */
import { describe, expect, it, vi } from 'vitest';
import { ClockProgress } from './ClockProgress';
import { UIClockProperties } from './UIClockProperties';
import {
  defaultUIDeveloperOptionsUnlockedSettings,
  UIDeveloperOptionsUnlocked,
} from './UIDeveloperOptionsUnlocked';

describe('the clock and developer-options models', () => {
  it('start with full dials, the method prompt in both captions and the developer tools hidden', () => {
    const progress = new ClockProgress();
    const captions = new UIClockProperties();
    expect([progress.uiFastingClockRemainingAngle, progress.uiSleepClockRemainingAngle]).toEqual([360, 360]);
    expect(captions).toMatchObject({
      uiFastingClockText: 'please select a method',
      uiSleepClockText: 'please select a method',
      uiFastingClockColor: 0xffffab40,
      uiSleepClockColor: undefined,
    });
    expect(new UIDeveloperOptionsUnlocked().developerOptionsUnlocked).toBe(false);
  });

  it('replace only the values given and notify once per update, also when nothing is given', () => {
    const progress = new ClockProgress();
    const listener = vi.fn();
    progress.addListener(listener);
    progress.modelUpdateAppNotifierClockCircle({ newUISleepClockRemainingAngle: 90.5 });
    // An update without arguments leaves both angles at 360 and 90.5 but still notifies, which
    // brings the count to 2.
    progress.modelUpdateAppNotifierClockCircle();
    expect([progress.uiFastingClockRemainingAngle, progress.uiSleepClockRemainingAngle]).toEqual([360, 90.5]);
    expect(listener).toHaveBeenCalledTimes(2);

    const captions = new UIClockProperties();
    // The same spy now listens to a second model, so its count continues from 2 and one caption
    // update makes it 3.
    captions.addListener(listener);
    captions.modelUpdateAppNotifierClockText({ newUISleepClockColor: 0xff00ff00, notifyListener: true });
    expect([captions.uiFastingClockText, captions.uiFastingClockColor, captions.uiSleepClockColor]).toEqual([
      'please select a method',
      0xffffab40,
      0xff00ff00,
    ]);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('set the developer flag with a notification; the app keeps one developer-options object', () => {
    const options = defaultUIDeveloperOptionsUnlockedSettings();
    // Asserting inside the listener checks the order: the flag must already be true when listeners
    // are told.
    const listener = vi.fn(() => expect(options.developerOptionsUnlocked).toBe(true));
    options.addListener(listener);
    options.modelUpdateDeveloperOptionsUnlocked(true);
    expect(listener).toHaveBeenCalledOnce();
    expect(defaultUIDeveloperOptionsUnlockedSettings()).toBe(options);
    // The listener goes first because it expects true and would fail on the reset to false.
    options.removeListener(listener);
    options.modelUpdateDeveloperOptionsUnlocked(false);
  });
});
