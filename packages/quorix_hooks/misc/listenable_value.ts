import type { Listenable } from "../../quorix_utils/index.ts";

/** A listenable with a readable value. */
export interface ListenableValue<T> extends Listenable {
  readonly value: T;
}

/**
 * A view of a listenable value through a transform: the value is computed on every read, and
 * listeners are registered on the source.
 */
export function mapListenableValue<S, T>(source: ListenableValue<S>, transform: (value: S) => T): ListenableValue<T> {
  return {
    get value() {
      return transform(source.value);
    },
    addListener: (listener) => {
      source.addListener(listener);
    },
    removeListener: (listener) => {
      source.removeListener(listener);
    },
  };
}
