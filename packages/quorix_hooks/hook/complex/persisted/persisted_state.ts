import type { MutableValue } from "../../../../quorix_utils/index.ts";
import type { HasInitialized } from "../../../misc/has_initialized.ts";

/** A value loaded once from a store and written back on change; undefined until loaded. */
export interface PersistedState<T> extends MutableValue<T | undefined>, HasInitialized {}

/** A persisted state over three functions. */
export class DelegatePersistedState<T> implements PersistedState<T> {
  constructor(
    private readonly readInitialized: () => boolean,
    private readonly read: () => T | undefined,
    private readonly write: (value: T | undefined) => void,
  ) {}

  get isInitialized(): boolean {
    return this.readInitialized();
  }

  get value(): T | undefined {
    return this.read();
  }

  set value(value: T | undefined) {
    this.write(value);
  }
}
