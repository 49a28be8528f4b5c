import type { ChangeNotifier } from '../models/ChangeNotifier';

// biome-ignore lint/suspicious/noExplicitAny: a model's class is looked up whatever its constructor takes.
export type ModelClass<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

/** One app-wide model: its class, by which screens find it, and how to get the object at its first read. */
export interface AppModelEntry<T extends ChangeNotifier = ChangeNotifier> {
  readonly type: ModelClass<T>;
  readonly create: () => T;
}

export function appModel<T extends ChangeNotifier>(type: ModelClass<T>, create: () => T): AppModelEntry<T> {
  return { type, create };
}

/**
 * The app-wide change-notifying models, found by their class. Each is made the first time it is read and
 * kept for the life of the process, so every reader gets the same object. The models of the first screen
 * are given at once; a model whose code loads later registers when its module loads.
 */
export class AppModelContainer {
  private readonly entries = new Map<ModelClass<ChangeNotifier>, () => ChangeNotifier>();
  private readonly made = new Map<ModelClass<ChangeNotifier>, ChangeNotifier>();

  constructor(entries: readonly AppModelEntry[]) {
    this.register(entries);
  }

  /** Adds models whose code has loaded; a class given twice is an error. */
  register(entries: readonly AppModelEntry[]): void {
    for (const entry of entries) {
      if (this.entries.has(entry.type)) throw new Error(`${entry.type.name} is provided twice`);
      this.entries.set(entry.type, entry.create);
    }
  }

  /** The classes provided, in the order they were given. */
  get types(): readonly ModelClass<ChangeNotifier>[] {
    return [...this.entries.keys()];
  }

  /** Whether the model has been made (read at least once). */
  isMade(type: ModelClass<ChangeNotifier>): boolean {
    return this.made.has(type);
  }

  get<T extends ChangeNotifier>(type: ModelClass<T>): T {
    const existing = this.made.get(type);
    if (existing) return existing as T;
    const create = this.entries.get(type);
    if (!create) throw new Error(`${type.name} is not an app-wide model, or its code has not loaded yet`);
    const model = create();
    this.made.set(type, model);
    return model as T;
  }
}
