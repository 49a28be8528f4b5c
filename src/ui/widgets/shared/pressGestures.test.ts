/*
 * Drives the press gestures on a clock moved by hand, so that delays and repeats are exact and no
 * test really waits. Each test makes its own clock, passes it to the gesture as `timers`, feeds in
 * presses and then advances the time. The results are read from call counts and, in several tests,
 * from the number of timers left pending, which shows whether a gesture cleaned up after itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { DoubleTapGesture } from './DoubleTapGesture';
import type { GestureTimers } from './GestureTimers';
import { HoldRepeat } from './HoldRepeat';
import { LONG_PRESS_DELAY_MS, LongPressGesture } from './LongPressGesture';
import { RepeatPress } from './RepeatPress';

/** A clock that moves only when the test says so. */
class ManualClock implements GestureTimers {
  now = 0;
  /**
   * Handles count up from 1, so each is unique within its clock and none is falsy.
   */
  #next = 1;
  /**
   * Waiting timers by handle; `at` is an absolute time on this clock, not a remaining delay.
   */
  readonly #due = new Map<number, { at: number; callback: () => void }>();

  setTimeout(callback: () => void, delayMs: number): number {
    const handle = this.#next++;
    this.#due.set(handle, { at: this.now + delayMs, callback });
    return handle;
  }

  clearTimeout(handle: unknown): void {
    // Deleting a handle that has already fired or was never set does nothing, as with the
    // browser's own timers.
    this.#due.delete(handle as number);
  }

  /**
   * Timers set but neither fired nor cleared. A count of 0 after a gesture has ended proves that
   * no loop is still running.
   */
  get pending(): number {
    return this.#due.size;
  }

  /**
   * Fires what falls due in the span, earliest first. The next timer is looked up anew each round
   * because a callback may set another inside the same span: a 10 ms loop advanced by 35 fires at
   * 10, 20 and 30. A callback that kept setting a timer with no delay would never let this end.
   */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      // The sort is stable and a map keeps insertion order, so timers due at the same moment fire
      // in the order they were set.
      const next = [...this.#due.entries()]
        .filter(([, t]) => t.at <= end)
        .sort((a, b) => a[1].at - b[1].at)[0];
      if (!next) break;
      // Removed before it runs, so a callback that throws does not leave its own timer behind in
      // `pending`.
      this.#due.delete(next[0]);
      // The clock stands at the due time while the callback runs. Were it already at `end`, a 10
      // ms loop advanced by 35 would set its second timer for 45 and miss the steps at 20 and 30.
      this.now = next[1].at;
      next[1].callback();
    }
    // The rest of the span passes even if nothing was due in it.
    this.now = end;
  }
}

describe('HoldRepeat', () => {
  it('calls at once on start, then every interval until stopped', () => {
    const clock = new ManualClock();
    const onRepeat = vi.fn();
    const hold = new HoldRepeat({ onRepeat, intervalMs: 10, timers: clock });
    hold.start();
    expect(onRepeat).toHaveBeenCalledTimes(1);
    clock.advance(35);
    // One call on start and three at 10, 20 and 30 ms; the next would come at 40.
    expect(onRepeat).toHaveBeenCalledTimes(4);
    hold.stop();
    clock.advance(100);
    expect(onRepeat).toHaveBeenCalledTimes(4);
    expect(clock.pending).toBe(0);
  });

  it('runs one loop when started twice, and none once disposed', () => {
    const clock = new ManualClock();
    const onRepeat = vi.fn();
    const hold = new HoldRepeat({ onRepeat, intervalMs: 10, timers: clock });
    hold.start();
    hold.start();
    clock.advance(10);
    // One call on start and one at 10 ms. A second loop would have added calls of its own.
    expect(onRepeat).toHaveBeenCalledTimes(2);
    hold.dispose();
    hold.start();
    clock.advance(100);
    expect(onRepeat).toHaveBeenCalledTimes(2);
    expect(hold.pressed).toBe(false);
  });

  it('ends the hold when the action fails or ends it itself', () => {
    const clock = new ManualClock();
    const failing = new HoldRepeat({
      onRepeat: () => {
        throw new Error('step failed');
      },
      intervalMs: 10,
      timers: clock,
    });
    // The first call runs inside `start()`, so its error reaches the caller directly, and the hold
    // must be over by then.
    expect(() => failing.start()).toThrow('step failed');
    expect(failing.pressed).toBe(false);
    expect(clock.pending).toBe(0);

    let calls = 0;
    const selfEnding: HoldRepeat = new HoldRepeat({
      onRepeat: () => {
        calls++;
        // Stops from inside the callback, at the third call (0, 10 and 20 ms). The loop must not
        // set its next timer after that.
        if (calls === 3) selfEnding.stop();
      },
      intervalMs: 10,
      timers: clock,
    });
    selfEnding.start();
    clock.advance(100);
    expect(calls).toBe(3);
    expect(clock.pending).toBe(0);
  });
});

describe('LongPressGesture', () => {
  function gesture(clock: ManualClock) {
    const handlers = { onLongPressStart: vi.fn(), onLongPressEnd: vi.fn() };
    return { handlers, gesture: new LongPressGesture(() => handlers, { timers: clock }) };
  }

  it('leaves a short press to the click', () => {
    const clock = new ManualClock();
    const { handlers, gesture: press } = gesture(clock);
    press.down(0, 0);
    // One millisecond short of the delay, the latest moment at which the press is still short.
    clock.advance(LONG_PRESS_DELAY_MS - 1);
    press.up();
    clock.advance(1000);
    expect(handlers.onLongPressStart).not.toHaveBeenCalled();
    expect(press.clickCountsAsTap()).toBe(true);
  });

  it.each(['up', 'cancel'] as const)(
    'ends a recognised hold on %s and drops the click of its release once',
    (end) => {
      const clock = new ManualClock();
      const { handlers, gesture: press } = gesture(clock);
      press.down(5, 5);
      clock.advance(LONG_PRESS_DELAY_MS);
      expect(handlers.onLongPressStart).toHaveBeenCalledTimes(1);
      // Far from the starting point, yet the hold goes on: wandering off ends a press only before
      // it is recognised.
      press.move(200, 200);
      expect(press.isHeld).toBe(true);
      press[end]();
      expect(handlers.onLongPressEnd).toHaveBeenCalledTimes(1);
      // Asking uses up the answer: the first click after the hold is dropped, the second counts as
      // a tap again.
      expect(press.clickCountsAsTap()).toBe(false);
      expect(press.clickCountsAsTap()).toBe(true);
    },
  );

  it('keeps a long hold as a tap when the control has no long press', () => {
    const clock = new ManualClock();
    // With no handlers there is nothing to recognise, so even two seconds of holding must leave
    // the click as a tap.
    const press = new LongPressGesture(() => ({}), { timers: clock });
    press.down(0, 0);
    clock.advance(2000);
    press.up();
    expect(press.clickCountsAsTap()).toBe(true);
  });

  it('gives up a press that wanders off before it is recognised', () => {
    const clock = new ManualClock();
    const { handlers, gesture: press } = gesture(clock);
    press.down(0, 0);
    // The finger is about 14 pixels from its start, then 20. By the second move the press must be
    // given up and its timer cleared.
    press.move(10, 10);
    press.move(20, 0);
    clock.advance(1000);
    expect(handlers.onLongPressStart).not.toHaveBeenCalled();
    expect(clock.pending).toBe(0);
  });

  it('calls nothing once disposed, neither the waiting start nor the end', () => {
    const clock = new ManualClock();
    const { handlers, gesture: press } = gesture(clock);
    press.down(0, 0);
    press.dispose();
    clock.advance(1000);
    expect(handlers.onLongPressStart).not.toHaveBeenCalled();
    press.down(0, 0);
    clock.advance(LONG_PRESS_DELAY_MS);
    press.dispose();
    press.up();
    expect(handlers.onLongPressEnd).not.toHaveBeenCalled();
  });
});

describe('RepeatPress (the round icon button)', () => {
  function button(clock: ManualClock) {
    // `pressed` keeps every reported change in order, so a missing or doubled report shows as well
    // as a wrong final state.
    const calls = { tap: 0, repeat: 0, pressed: [] as boolean[] };
    const press = new RepeatPress({
      onTap: () => calls.tap++,
      onRepeat: () => calls.repeat++,
      intervalMs: 10,
      onPressedChange: (pressed) => calls.pressed.push(pressed),
      timers: clock,
    });
    return { calls, press };
  }

  it('steps once per tap', () => {
    const clock = new ManualClock();
    const { calls, press } = button(clock);
    press.down(0, 0);
    press.up();
    press.click();
    // The step comes from the click, not from the release, and a short tap never reports the
    // button as pressed.
    expect(calls).toEqual({ tap: 1, repeat: 0, pressed: [] });
  });

  it('steps at least once when released right after the hold is recognised, and not for the click', () => {
    const clock = new ManualClock();
    const { calls, press } = button(clock);
    press.down(0, 0);
    clock.advance(LONG_PRESS_DELAY_MS);
    press.up();
    press.click();
    clock.advance(1000);
    // The single repeat is the one made at the moment of recognition; the release comes before the
    // first interval has passed.
    expect(calls).toEqual({ tap: 0, repeat: 1, pressed: [true, false] });
  });

  it.each(['up', 'cancel'] as const)('repeats every interval while held and stops on %s', (end) => {
    const clock = new ManualClock();
    const { calls, press } = button(clock);
    press.down(0, 0);
    clock.advance(LONG_PRESS_DELAY_MS + 50);
    // One step on recognition and five more at 10 ms intervals make six.
    expect(calls.repeat).toBe(6);
    expect(press.pressed).toBe(true);
    press[end]();
    clock.advance(1000);
    expect(calls.repeat).toBe(6);
    expect(press.pressed).toBe(false);
    expect(clock.pending).toBe(0);
  });

  it('never steps again after the button is gone in the middle of a hold', () => {
    const clock = new ManualClock();
    const { calls, press } = button(clock);
    press.down(0, 0);
    clock.advance(LONG_PRESS_DELAY_MS + 20);
    press.dispose();
    clock.advance(1000);
    press.up();
    press.click();
    // Steps at 0, 10 and 20 ms after recognition. The late release and click reach a disposed
    // press and must add nothing.
    expect(calls.repeat).toBe(3);
    expect(calls.tap).toBe(0);
    expect(clock.pending).toBe(0);
  });
});

describe('DoubleTapGesture', () => {
  it('waits for a possible second tap only when there is a double-tap action', () => {
    const clock = new ManualClock();
    const onTap = vi.fn();
    const onDoubleTap = vi.fn();
    const both = new DoubleTapGesture(() => ({ onTap, onDoubleTap }), { timers: clock });
    both.tap();
    expect(onTap).not.toHaveBeenCalled();
    // With a double-tap action the single tap is held back. This wait and the 200 ms gap below
    // place the limit above 200 ms and at no more than 300.
    clock.advance(300);
    expect(onTap).toHaveBeenCalledTimes(1);
    both.tap();
    clock.advance(200);
    both.tap();
    clock.advance(1000);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onDoubleTap).toHaveBeenCalledTimes(1);

    const tapOnly = vi.fn();
    // The clock is not moved here: without a double-tap action the tap has to arrive within the
    // call itself.
    new DoubleTapGesture(() => ({ onTap: tapOnly }), { timers: clock }).tap();
    expect(tapOnly).toHaveBeenCalledTimes(1);
  });

  it('drops a waiting tap when the card goes away', () => {
    const clock = new ManualClock();
    const onTap = vi.fn();
    const card = new DoubleTapGesture(() => ({ onTap, onDoubleTap: vi.fn() }), { timers: clock });
    card.tap();
    card.dispose();
    clock.advance(1000);
    expect(onTap).not.toHaveBeenCalled();
  });
});
