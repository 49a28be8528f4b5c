/** Every call on a storage that was handed over to another tab or window rejects with this error. */
export class StorageReleasedError extends Error {
  constructor() {
    super('the storage was handed over to another tab or window');
    this.name = 'StorageReleasedError';
  }
}
