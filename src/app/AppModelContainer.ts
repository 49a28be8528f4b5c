import { QorLogger } from '../lib/mod_logger';
import type { ChangeNotifier } from '../models/ChangeNotifier';
import { reloadsFromDatabase } from '../models/ReloadsFromDatabase';
import { databaseFileGeneration } from '../services/database/databaseFileGeneration';

const qorLogger = new QorLogger();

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
 * kept for the life of the process, so every reader gets the same object.
 */
export class AppModelContainer {
  private readonly entries = new Map<ModelClass<ChangeNotifier>, () => ChangeNotifier>();
  private readonly made = new Map<ModelClass<ChangeNotifier>, ChangeNotifier>();
  /** The database file the models made so far have read. */
  private fileGeneration = databaseFileGeneration();

  constructor(entries: readonly AppModelEntry[]) {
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

  /**
   * After a restore put another database file in place: every model made so far that holds rows reads them
   * from that file (a model made later reads it when it is made). Settles once each has read or failed;
   * a failure is logged. Does nothing while no file has been replaced since the last call.
   */
  async reloadAfterRestore(callerId: string): Promise<void> {
    const generation = databaseFileGeneration();
    if (generation === this.fileGeneration) return;
    this.fileGeneration = generation;
    const reloads = [...this.made.values()].filter(reloadsFromDatabase).map((model) =>
      model.reloadFromDatabase(callerId).catch((error: unknown) => {
        qorLogger.logData(callerId, 'reloadAfterRestore', String(error), 'e', {
          className: model.constructor.name,
        });
      }),
    );
    await Promise.all(reloads);
  }

  get<T extends ChangeNotifier>(type: ModelClass<T>): T {
    const existing = this.made.get(type);
    if (existing) return existing as T;
    const create = this.entries.get(type);
    if (!create) throw new Error(`${type.name} is not an app-wide model`);
    const model = create();
    this.made.set(type, model);
    return model as T;
  }
}
