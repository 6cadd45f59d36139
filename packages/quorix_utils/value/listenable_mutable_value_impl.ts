import { ChangeNotifier } from "../listenable/change_notifier.ts";
import { valueEquals } from "../equality/value_equals.ts";
import type { MutableValue } from "./value.ts";

/** A holder that notifies its listeners when a write changes its value. */
export class ListenableMutableValueImpl<T> extends ChangeNotifier implements MutableValue<T> {
  #value: T;
  readonly #onDispose: () => void;

  /** `onDispose` releases what feeds the value (a subscription, say) before the listeners go. */
  constructor(initialValue: T, onDispose: () => void) {
    super();
    this.#value = initialValue;
    this.#onDispose = onDispose;
  }

  get value(): T {
    return this.#value;
  }

  set value(value: T) {
    if (valueEquals(value, this.#value)) return;
    this.#value = value;
    this.notifyListeners();
  }

  override dispose(): void {
    this.#onDispose();
    super.dispose();
  }
}
