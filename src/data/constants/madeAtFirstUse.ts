/**
 * A default that is made at its first use and then kept: the value is built by the first call, never at
 * import time, so it may use the service registry and takes the clock of that first use.
 */
export function madeAtFirstUse<T>(make: () => T): () => T {
  let made = false;
  let value: T;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value;
  };
}
