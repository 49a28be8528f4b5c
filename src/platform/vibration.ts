// The device's vibration motor. The web form asks `navigator.vibrate`, which Chromium on Android honours and
// Safari and desktop browsers ignore; a native shell can install its own motor in its place. Tests install a
// recorder to see what the app asked for.

export interface Vibration {
  /** Vibrates once for the given milliseconds; a device without a motor does nothing. */
  vibrate(milliseconds: number): void;
}

const webVibration: Vibration = {
  vibrate(milliseconds) {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    navigator.vibrate(milliseconds);
  },
};

let active: Vibration = webVibration;

/** The motor in use. */
export function vibration(): Vibration {
  return active;
}

/** Uses the given motor from now on; gives the call that puts the previous one back. */
export function installVibration(next: Vibration): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
