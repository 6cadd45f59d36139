import { frameScheduler } from "../../quorix_hooks/index.ts";
import { ChangeNotifier } from "../../quorix_utils/index.ts";

/**
 * A change notifier for objects that pages change from inside their build: during a build the
 * listeners are called just after the frame (and not at all once disposed), otherwise at once.
 */
export class DeferredNotifier extends ChangeNotifier {
  #disposed = false;

  get isDisposed(): boolean {
    return this.#disposed;
  }

  protected notify(): void {
    if (!frameScheduler.isBuilding) {
      this.notifyListeners();
      return;
    }
    frameScheduler.addPostFrameCallback(() => {
      if (!this.#disposed) this.notifyListeners();
    });
  }

  override dispose(): void {
    this.#disposed = true;
    super.dispose();
  }
}
