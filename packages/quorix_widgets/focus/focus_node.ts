/*
 * Tracks whether one element holds the keyboard focus and notifies listeners when that changes.
 * Attaching an element, its focus and its blur all lead to the same check against the document's
 * active element.
 */
import { ChangeNotifier } from "../../quorix_utils/index.ts";

/** The keyboard focus of one input: put `ref` on the element; listeners hear each gain and loss of focus. */
export class FocusNode extends ChangeNotifier {
  #element: HTMLElement | null = null;
  #hasFocus = false;

  readonly ref = (element: HTMLElement | null): void => {
    if (element === this.#element) return;
    this.#element?.removeEventListener("focus", this.#update);
    this.#element?.removeEventListener("blur", this.#update);
    this.#element = element;
    element?.addEventListener("focus", this.#update);
    element?.addEventListener("blur", this.#update);
    // The new element may already have the focus, and detaching a focused one must count as a
    // loss.
    this.#update();
  };

  get hasFocus(): boolean {
    return this.#hasFocus;
  }

  requestFocus(): void {
    this.#element?.focus();
  }

  unfocus(): void {
    this.#element?.blur();
  }

  readonly #update = (): void => {
    const hasFocus = this.#element !== null && this.#element === this.#element.ownerDocument.activeElement;
    // Listeners hear changes only, not repeated events.
    if (hasFocus === this.#hasFocus) return;
    this.#hasFocus = hasFocus;
    this.notifyListeners();
  };
}
