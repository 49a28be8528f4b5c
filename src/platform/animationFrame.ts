/** Runs `run` once, right before the browser paints its next frame. */
export function beforeNextFrame(run: () => void): void {
  requestAnimationFrame(() => run());
}
