import type { ServerOptions } from 'node:http';

// How long the server gives a connection, and how many it keeps at once. Node's own defaults hold a socket
// that sends nothing, or a header a byte at a time, for a minute or more, and take as many as the system
// lets it open: a few hundred such sockets would lock every other client out.

export interface ConnectionLimits {
  /** A connection that has not sent its complete headers by then is closed. */
  readonly headersTimeoutMs: number;
  /** A request (headers and body) that has not arrived in full by then is closed. */
  readonly requestTimeoutMs: number;
  /** Idle time allowed between two requests of a kept-alive connection (Node's short default). */
  readonly keepAliveTimeoutMs: number;
  /** How often the server looks for connections past their time. */
  readonly checkIntervalMs: number;
  /** Connections held at once; further ones are closed at once until one ends. */
  readonly maxConnections: number;
}

export const defaultConnectionLimits: ConnectionLimits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 60_000,
  keepAliveTimeoutMs: 5_000,
  checkIntervalMs: 1_000,
  maxConnections: 128,
};

export function serverOptions(limits: ConnectionLimits): ServerOptions {
  return {
    headersTimeout: limits.headersTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    connectionsCheckingInterval: limits.checkIntervalMs,
  };
}
