import type { DatabaseConnection } from '../../platform/storage/contract';
import type { DatabaseService } from './DatabaseService';

// The start-up's part of the database layer: opening the database and handing its connection to the table
// services.

let firstOpen: Promise<DatabaseConnection> | undefined;

/**
 * Hands over the open the page began with its storage (the storage worker opens and migrates the file while
 * the app loads). The next start-up takes it, once: a "Try again", a start after setting a damaged file
 * aside and the start after a restore open anew.
 */
export function offerFirstOpen(open: Promise<DatabaseConnection> | undefined): void {
  firstOpen = open;
}

function takeFirstOpen(): Promise<DatabaseConnection> | undefined {
  const open = firstOpen;
  firstOpen = undefined;
  return open;
}

/**
 * The table services made so far and the connection they work on. A service made before the database is
 * open receives its connection from the start-up; one made later takes the current connection when made.
 */
export class TableServiceConnections {
  readonly #made: DatabaseService[] = [];

  constructor(private readonly base: DatabaseService) {}

  /** A table service just made: it takes the base's current connection now and every later hand-over. */
  adopt<T extends DatabaseService>(service: T): T {
    this.#made.push(service);
    const connection = this.base.currentConnection;
    if (connection) void service.setDBConnection(connection);
    return service;
  }

  /**
   * Opens and migrates the database, or migrates the connection a restore left open, and hands the
   * connection to every table service made so far. When the database cannot be opened, or gives no
   * connection, no service receives one and the error passes on.
   */
  async openDatabase(): Promise<void> {
    await this.base.dbsInitialise(takeFirstOpen());
    const connection = await this.base.getDBConnection();
    if (!connection) throw new Error('the database gave no connection after it was opened');
    for (const service of this.#made) await service.setDBConnection(connection);
  }
}
