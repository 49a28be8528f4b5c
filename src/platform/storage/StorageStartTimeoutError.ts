/** The storage worker did not answer its start in time; the start page says so instead of waiting forever. */
export class StorageStartTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`the storage did not start within ${timeoutMs / 1000} seconds`);
    this.name = 'StorageStartTimeoutError';
  }
}
