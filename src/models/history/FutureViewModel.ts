import { ChangeNotifier } from '../ChangeNotifier';

/**
 * A screen's view of one asynchronous load: busy while it runs, then its data or the error it failed
 * with. A load started while an earlier one runs wins; the earlier one's result is dropped.
 */
export abstract class FutureViewModel<T> extends ChangeNotifier {
  busy = false;
  error: unknown = undefined;
  data: T | undefined = undefined;
  #loads = 0;

  /** The load itself; its error becomes the view model's error. */
  abstract futureToRun(): Promise<T | undefined>;

  async initialise(): Promise<void> {
    const load = ++this.#loads;
    this.error = undefined;
    this.busy = true;
    this.notifyListeners();
    let data: T | undefined;
    let error: unknown;
    try {
      data = await this.futureToRun();
    } catch (failure) {
      error = failure ?? new Error('load failed');
    }
    if (load !== this.#loads) return;
    this.data = data;
    this.error = error;
    this.busy = false;
    this.notifyListeners();
  }
}
