import type { HasInitialized } from "../../../misc/has_initialized.ts";
import type { ComputedStateValue } from "./computed_state_value.ts";

/** What `useAutoComputedState` gives: the current computed value and the operations on it. */
export class MutableComputedState<T> implements HasInitialized {
  constructor(
    private readonly getValue: () => ComputedStateValue<T>,
    /** Starts a computation, or joins the running one; gives its result. */
    readonly refresh: () => Promise<T>,
    /** Cancels a running computation and forgets the value. */
    readonly clear: () => void,
    /** Cancels a running computation and makes the value ready with the given one. */
    readonly updateValue: (value: T) => void,
  ) {}

  get value(): ComputedStateValue<T> {
    return this.getValue();
  }

  get valueOrNull(): T | undefined {
    return this.getValue().valueOrNull;
  }

  /** True exactly when the value is ready. */
  get isInitialized(): boolean {
    return this.getValue().maybeWhen(() => false, { ready: () => true });
  }
}
