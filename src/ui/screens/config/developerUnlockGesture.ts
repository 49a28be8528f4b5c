/** Taps further apart than this start the count again. */
const tapGapMs = 1500;

/**
 * The hidden unlock gesture of the version line: a quick series of taps, each within 1.5 s of the one
 * before, fires once it counts more taps than the threshold (4 in the release mode "TEST", else 10), and
 * fires again at every further quick tap. The gesture starts afresh with every drawing of the tab, counting
 * the drawing as its last tap.
 */
export class DeveloperUnlockGesture {
  #count = 0;
  #lastTapMs: number;
  readonly #threshold: number;

  constructor(releaseMode: string, builtAtMs: number) {
    this.#threshold = releaseMode === 'TEST' ? 4 : 10;
    this.#lastTapMs = builtAtMs;
  }

  /** Counts one tap at the moment; true when it fires. */
  tap(nowMs: number): boolean {
    const quick = nowMs - this.#lastTapMs < tapGapMs;
    this.#lastTapMs = nowMs;
    if (!quick) {
      this.#count = 0;
      return false;
    }
    this.#count++;
    return this.#count > this.#threshold;
  }
}
