import type { RunResult, SchemaPlan, SqlRow, SqlStatement, SqlValue } from './contract';

// The requests a storage client sends to the storage engine. In the browser they travel to the storage
// worker by postMessage; in Node tests they reach the engine directly, copied the same way.

/** How a statement is run: as `run`, `all` or `value` of a connection. */
export type StatementCall = 'run' | 'all' | 'value';

interface StatementRequest {
  readonly handle: number;
  readonly sql: string;
  readonly bind: readonly SqlValue[];
}

export type EngineRequest =
  | {
      readonly op: 'open';
      readonly name: string;
      readonly untrusted?: boolean;
      /** Migrates the file as part of the open; each committed script's number is reported. */
      readonly schema?: SchemaPlan;
    }
  | { readonly op: 'migrate'; readonly handle: number; readonly schema: SchemaPlan }
  | { readonly op: 'close'; readonly handle: number }
  | ({ readonly op: 'run' } & StatementRequest)
  | ({ readonly op: 'all' } & StatementRequest)
  | ({ readonly op: 'value' } & StatementRequest)
  | { readonly op: 'script'; readonly handle: number; readonly sql: string }
  | { readonly op: 'transaction'; readonly handle: number; readonly statements: readonly SqlStatement[] }
  | ({
      readonly op: 'timeStatement';
      readonly call: StatementCall;
      readonly times: number;
    } & StatementRequest)
  | { readonly op: 'fileExists'; readonly name: string }
  | { readonly op: 'exportFile'; readonly name: string }
  | { readonly op: 'importFile'; readonly name: string; readonly bytes: Uint8Array }
  | { readonly op: 'deleteFile'; readonly name: string }
  | { readonly op: 'setAsideFile'; readonly name: string; readonly path: string }
  | { readonly op: 'appendText'; readonly path: string; readonly text: string }
  | { readonly op: 'readText'; readonly path: string }
  | { readonly op: 'writeText'; readonly path: string; readonly text: string }
  | { readonly op: 'readBytes'; readonly path: string }
  | { readonly op: 'writeBytes'; readonly path: string; readonly bytes: Uint8Array }
  | { readonly op: 'copy'; readonly from: string; readonly to: string }
  | { readonly op: 'exists'; readonly path: string }
  | { readonly op: 'mkdir'; readonly path: string }
  | { readonly op: 'delete'; readonly path: string }
  | { readonly op: 'lastModified'; readonly path: string };

export interface EngineResults {
  open: number;
  migrate: undefined;
  close: undefined;
  run: RunResult;
  all: SqlRow[];
  value: SqlValue | undefined;
  script: undefined;
  transaction: RunResult[];
  /** Milliseconds all runs of the statement took together inside the engine. */
  timeStatement: number;
  fileExists: boolean;
  exportFile: Uint8Array;
  importFile: undefined;
  deleteFile: undefined;
  setAsideFile: string;
  appendText: undefined;
  readText: string;
  writeText: undefined;
  readBytes: Uint8Array;
  writeBytes: undefined;
  copy: undefined;
  exists: boolean;
  mkdir: undefined;
  delete: undefined;
  lastModified: number;
}

export type EngineOp = EngineRequest['op'];
export type EngineRequestOf<K extends EngineOp> = Extract<EngineRequest, { op: K }>;

/**
 * What a request reports while it runs, before its result: the number of each schema script that committed
 * (the only request that reports is a migration).
 */
export type EngineReport = (scriptNumber: number) => void;

/** Carries requests to an engine and brings back their results, in the order they were sent. */
export interface EngineTransport {
  send<R extends EngineRequest>(request: R, onReport?: EngineReport): Promise<EngineResults[R['op']]>;
}

/** An error as it crosses to the other side: only its name and message survive the copy. */
export interface WireError {
  readonly name: string;
  readonly message: string;
}

export function toWireError(error: unknown): WireError {
  if (error instanceof Error || error instanceof DOMException)
    return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

export function fromWireError(wire: WireError): Error {
  const error = new Error(wire.message);
  error.name = wire.name;
  return error;
}
