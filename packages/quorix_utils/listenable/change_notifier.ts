import { reportError } from "../error/error_reporter.ts";

/** Something that tells its listeners when it changed. */
export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** A listenable that notifies on demand; a failing listener is reported and the others still run. */
export class ChangeNotifier implements Listenable {
  #listeners: (() => void)[] = [];

  get hasListeners(): boolean {
    return this.#listeners.length > 0;
  }

  addListener(listener: () => void): void {
    this.#listeners.push(listener);
  }

  /** Removes one registration of the listener (it may have been added twice). */
  removeListener(listener: () => void): void {
    const index = this.#listeners.indexOf(listener);
    if (index >= 0) this.#listeners.splice(index, 1);
  }

  notifyListeners(): void {
    // A listener may remove itself or add others; this round calls the ones registered now.
    for (const listener of [...this.#listeners]) {
      try {
        listener();
      } catch (exception) {
        reportError({
          exception,
          library: "quorix_utils",
          context: "while dispatching notifications for a change notifier",
          information: { notifier: this, listener },
        });
      }
    }
  }

  dispose(): void {
    this.#listeners = [];
  }
}
