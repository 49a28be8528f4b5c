import { QorLogger } from '../../lib/mod_logger';

const qorLogger = new QorLogger();

/** Every database log line carries this class name, whichever table service writes it. */
export const DATABASE_LOG_CLASS_NAME = 'DatabaseService';

/**
 * Where an operation puts its caller's id: `source` writes "DatabaseService.<operation>" as the caller id
 * and the given caller id as source identifier; `caller` writes the given caller id as the caller id and
 * no source identifier. An operation that takes no caller id passes undefined.
 */
export type CallerIdPlacement = 'source' | 'caller';

/** The log lines of one database operation, all under its function name and the database class name. */
export class OperationLog {
  private readonly callerId: string;
  private readonly sourceIdentifier: string | undefined;

  constructor(
    readonly functionName: string,
    callerId: string | undefined,
    placement: CallerIdPlacement = 'source',
  ) {
    if (placement === 'source') {
      this.callerId = `${DATABASE_LOG_CLASS_NAME}.${functionName}`;
      this.sourceIdentifier = callerId;
    } else {
      this.callerId = callerId ?? `${DATABASE_LOG_CLASS_NAME}.${functionName}`;
      this.sourceIdentifier = undefined;
    }
  }

  /** The entry line every operation writes first. */
  entry(logValue?: unknown): void {
    this.info('function reached', logValue);
  }

  info(message: string, logValue?: unknown): void {
    this.write(message, 'i', logValue);
  }

  error(message: string, logValue?: unknown): void {
    this.write(message, 'e', logValue);
  }

  private write(message: string, type: string, logValue: unknown): void {
    qorLogger.logData(this.callerId, this.functionName, message, type, {
      className: DATABASE_LOG_CLASS_NAME,
      logValue,
      sourceIdentifier: this.sourceIdentifier,
    });
  }
}

/** The text of a caught error as it goes into a log line. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
