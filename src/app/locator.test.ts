/*
 * Exercises the registry's life cycle on fresh ServiceLocator objects, so the app's shared locator
 * stays untouched: lazy creation, refusal of duplicates and unknown classes, and renewal after
 * removal.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from './locator';

class Counter {
  /**
   * Static, so it counts across all tests in the file; a test that reads it must set it back to
   * zero first.
   */
  static made = 0;
  constructor() {
    Counter.made++;
  }
}

describe('ServiceLocator', () => {
  it('makes a lazy singleton once, at its first lookup', () => {
    const registry = new ServiceLocator();
    Counter.made = 0;
    registry.registerLazySingleton(Counter, () => new Counter());
    expect(Counter.made).toBe(0);
    const first = registry.get(Counter);
    expect(registry.get(Counter)).toBe(first);
    expect(Counter.made).toBe(1);
  });

  it('refuses a second registration of one class', () => {
    const registry = new ServiceLocator();
    registry.registerLazySingleton(Counter, () => new Counter());
    expect(() => registry.registerLazySingleton(Counter, () => new Counter())).toThrow(
      'Counter is already registered',
    );
  });

  it('takes a class anew once its registration is removed', () => {
    const registry = new ServiceLocator();
    registry.registerLazySingleton(Counter, () => new Counter());
    const first = registry.get(Counter);
    registry.unregister(Counter);
    registry.registerLazySingleton(Counter, () => new Counter());
    // Compares identity: had unregister left the old instance behind, get would return it without
    // calling the new factory.
    expect(registry.get(Counter)).not.toBe(first);
  });

  it('refuses a class that was never registered', () => {
    expect(() => new ServiceLocator().get(Counter)).toThrow('Counter is not registered');
  });
});
