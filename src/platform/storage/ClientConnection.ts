import {
  type DatabaseConnection,
  type RunResult,
  type SchemaMigration,
  type SqlRow,
  type SqlStatement,
  type SqlValue,
  StorageClosedError,
} from './contract';
import type { EngineReport, EngineRequest, EngineResults, EngineTransport, StatementCall } from './protocol';

/** Errors that mean the connection is gone: closed here, unknown to the engine, or the storage handed over. */
function meansClosed(error: unknown): boolean {
  return (
    error instanceof Error && (error.name === 'StorageClosedError' || error.name === 'StorageReleasedError')
  );
}

/** A connection to one database file of the storage engine, known there by its handle. */
export class ClientConnection implements DatabaseConnection {
  readonly name: string;
  readonly #transport: EngineTransport;
  readonly #handle: number;
  #open = true;

  constructor(transport: EngineTransport, name: string, handle: number) {
    this.#transport = transport;
    this.name = name;
    this.#handle = handle;
  }

  get isOpen(): boolean {
    return this.#open;
  }

  run(sql: string, bind: readonly SqlValue[] = []): Promise<RunResult> {
    return this.#send({ op: 'run', handle: this.#handle, sql, bind });
  }

  all<T extends SqlRow = SqlRow>(sql: string, bind: readonly SqlValue[] = []): Promise<T[]> {
    // The rows are column-name maps as the statement returns them; T only names the columns the caller expects.
    return this.#send({ op: 'all', handle: this.#handle, sql, bind }) as Promise<T[]>;
  }

  value(sql: string, bind: readonly SqlValue[] = []): Promise<SqlValue | undefined> {
    return this.#send({ op: 'value', handle: this.#handle, sql, bind });
  }

  script(sql: string): Promise<void> {
    return this.#send({ op: 'script', handle: this.#handle, sql });
  }

  transaction(statements: readonly SqlStatement[]): Promise<RunResult[]> {
    return this.#send({ op: 'transaction', handle: this.#handle, statements });
  }

  migrate(migration: SchemaMigration): Promise<void> {
    return this.#send({ op: 'migrate', handle: this.#handle, schema: migration.plan }, migration.onCommitted);
  }

  /** Runs the statement `times` times inside the engine and returns the milliseconds they took there together. */
  timeInEngine(call: StatementCall, sql: string, bind: readonly SqlValue[], times: number): Promise<number> {
    return this.#send({ op: 'timeStatement', handle: this.#handle, call, sql, bind, times });
  }

  /** Calls issued before the close still run first; calls after it reject with StorageClosedError. */
  async close(): Promise<void> {
    if (!this.#open) return;
    this.#open = false;
    try {
      await this.#transport.send({ op: 'close', handle: this.#handle });
    } catch (error) {
      if (!meansClosed(error)) throw error;
    }
  }

  async #send<R extends EngineRequest>(request: R, onReport?: EngineReport): Promise<EngineResults[R['op']]> {
    if (!this.#open) throw new StorageClosedError(this.name);
    try {
      return await this.#transport.send(request, onReport);
    } catch (error) {
      if (!meansClosed(error)) throw error;
      this.#open = false;
      throw new StorageClosedError(this.name);
    }
  }
}
