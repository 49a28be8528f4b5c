/**
 * A model that holds rows of the database: after a restore has put another file in place it reads them
 * again from that file, and forgets what it held of the replaced one.
 */
export interface ReloadsFromDatabase {
  reloadFromDatabase(callerId: string): Promise<void>;
}

export function reloadsFromDatabase<T extends object>(model: T): model is T & ReloadsFromDatabase {
  return typeof (model as Partial<ReloadsFromDatabase>).reloadFromDatabase === 'function';
}
