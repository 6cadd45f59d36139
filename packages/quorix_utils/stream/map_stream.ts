import { observerOf, type Subscribable } from "./subscribable.ts";

/** The source's values through `transform`, with its failure and its end. */
export function mapStream<S, T>(source: Subscribable<S>, transform: (value: S) => T): Subscribable<T> {
  return {
    subscribe: (subscriber) => {
      const observer = observerOf(subscriber);
      return source.subscribe({
        next: (value) => observer.next?.(transform(value)),
        error: (error: unknown) => observer.error?.(error),
        complete: () => observer.complete?.(),
      });
    },
  };
}
