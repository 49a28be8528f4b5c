/*
 * Turns storage calls into request objects, each naming its operation in op, and hands back the
 * transport's promise, so results and errors arrive as the transport delivers them. Opening a
 * database differs: its reply is a handle, which is wrapped in a connection with the transport and
 * the name. Nothing is queued here; each call sends at once, and keeping the order is left to what
 * lies behind the transport.
 */
import { ClientConnection } from './ClientConnection';
import type { DatabasesFolder, DocumentsFolder, OpenOptions, Storage } from './contract';
import type { EngineTransport } from './protocol';

export interface ClientDatabasesFolder extends DatabasesFolder {
  open(name: string, options?: OpenOptions): Promise<ClientConnection>;
}

/** Opens a database file of the engine behind the transport, migrating it in the same request when asked. */
export async function openConnection(
  transport: EngineTransport,
  name: string,
  options?: OpenOptions,
): Promise<ClientConnection> {
  const migration = options?.migration;
  // The plan travels inside the request, while the callback goes separately, since a function
  // cannot be cloned into a worker message. Without a migration both are undefined.
  const handle = await transport.send(
    { op: 'open', name, untrusted: options?.untrusted, schema: migration?.plan },
    migration?.onCommitted,
  );
  // Reached only when the open, and any migration with it, succeeded; a rejected send leaves no
  // connection object behind.
  return new ClientConnection(transport, name, handle);
}

/** The storage as callers use it: every call becomes one request to the storage engine, in call order. */
export class StorageClient implements Storage {
  readonly databases: ClientDatabasesFolder;
  readonly documents: DocumentsFolder;

  constructor(transport: EngineTransport, documentsPath: string) {
    this.databases = {
      open: (name, options) => openConnection(transport, name, options),
      exists: (name) => transport.send({ op: 'fileExists', name }),
      exportFile: (name) => transport.send({ op: 'exportFile', name }),
      importFile: (name, bytes) => transport.send({ op: 'importFile', name, bytes }),
      // Database operations have names of their own, because the engine's plain exists and delete
      // act on documents.
      delete: (name) => transport.send({ op: 'deleteFile', name }),
      setAside: (name, path) => transport.send({ op: 'setAsideFile', name, path }),
    };
    this.documents = {
      fullPath: documentsPath,
      appendText: (path, text) => transport.send({ op: 'appendText', path, text }),
      readText: (path) => transport.send({ op: 'readText', path }),
      writeText: (path, text) => transport.send({ op: 'writeText', path, text }),
      readBytes: (path) => transport.send({ op: 'readBytes', path }),
      writeBytes: (path, bytes) => transport.send({ op: 'writeBytes', path, bytes }),
      copy: (from, to) => transport.send({ op: 'copy', from, to }),
      exists: (path) => transport.send({ op: 'exists', path }),
      mkdir: (path) => transport.send({ op: 'mkdir', path }),
      delete: (path) => transport.send({ op: 'delete', path }),
      lastModified: (path) => transport.send({ op: 'lastModified', path }),
    };
  }
}
