import { ChangeNotifier } from "../../quorix_utils/index.ts";

/** A pull at least this far past the top, let go, starts a refresh. */
export const refreshTriggerDistance = 160;

/**
 * The pull-to-refresh gesture: the pull distance past the top of the scroll view, and whether a
 * finger's pull has gone far enough that letting go refreshes. Listeners hear every move.
 */
export class RefreshPull extends ChangeNotifier {
  #distance = 0;
  #armed = false;

  get distance(): number {
    return this.#distance;
  }

  get armed(): boolean {
    return this.#armed;
  }

  /** The view moved `overscroll` past its top; only a finger's pull, outside a refresh, arms or disarms. */
  update(overscroll: number, byFinger: boolean, refreshing: boolean): void {
    const distance = Math.max(0, overscroll);
    if (byFinger && !refreshing) this.#armed = distance >= refreshTriggerDistance;
    if (distance === this.#distance) return;
    this.#distance = distance;
    this.notifyListeners();
  }

  /** The scroll came to rest; gives whether to refresh now. */
  end(): boolean {
    const armed = this.#armed;
    this.#armed = false;
    this.update(0, false, false);
    return armed;
  }
}
