/*
 * Checks how `ChangeNotifier` tells its listeners: duplicates, removal during a notification, and
 * a listener that throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';

describe('ChangeNotifier', () => {
  it('bumps the version and tells each listener once per notification', () => {
    const model = new ChangeNotifier();
    const listener = vi.fn();
    const unsubscribe = model.subscribe(listener);
    // Listeners are kept in a set, so adding the same function again changes nothing and the
    // single `unsubscribe` below removes it entirely.
    model.addListener(listener);
    model.notifyListeners();
    expect(model.version).toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    model.notifyListeners();
    // The version rises even when nobody is listening.
    expect(model.version).toBe(2);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(model.hasListeners).toBe(false);
  });

  it('tells the other listeners when one throws, then raises that error', () => {
    const model = new ChangeNotifier();
    const later = vi.fn();
    // Listeners run in the order they were added, so the failing one must come first to show that
    // the later one is still told.
    model.addListener(() => {
      throw new Error('listener failed');
    });
    model.addListener(later);
    expect(() => model.notifyListeners()).toThrow('listener failed');
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('lets a listener remove itself while the listeners are being told', () => {
    const model = new ChangeNotifier();
    const second = vi.fn();
    const first = vi.fn(() => model.removeListener(first));
    model.addListener(first);
    model.addListener(second);
    // The loop runs over a copy of the set, so `first` can leave during this round without
    // disturbing `second`.
    model.notifyListeners();
    model.notifyListeners();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });
});
