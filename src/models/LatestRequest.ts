/**
 * Numbers the loads of one screen part so that only the answer of the latest one is shown: an older answer
 * that arrives late is dropped, and the part stays busy until the latest answer has arrived.
 */
export class LatestRequest {
  #issued = 0;
  #answered = 0;

  /** Starts a request; hand its ticket back to `isLatest` when its answer arrives. */
  begin(): number {
    this.#issued += 1;
    return this.#issued;
  }

  /** Takes in the answer of a request; true when it is the latest one, whose answer is to be shown. */
  isLatest(ticket: number): boolean {
    if (ticket !== this.#issued) return false;
    this.#answered = ticket;
    return true;
  }

  /** A request is still under way whose answer will be shown. */
  get busy(): boolean {
    return this.#answered !== this.#issued;
  }
}
