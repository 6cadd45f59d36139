import { observerOf, type StreamObserver, type StreamSubscription, type Subscribable } from "./subscribable.ts";

/** What a stream's producer sends to one subscriber; nothing arrives after `complete` or an unsubscribe. */
export interface StreamSink<T> {
  next(value: T): void;
  complete(): void;
}

/**
 * A stream that runs `start` for each subscriber; the function `start` returns is called once, at
 * the end (an unsubscribe, or `complete`).
 */
export function createStream<T>(start: (sink: StreamSink<T>) => (() => void) | void): Subscribable<T> {
  return {
    subscribe(subscriber: StreamObserver<T> | ((value: T) => void)): StreamSubscription {
      const observer = observerOf(subscriber);
      let closed = false;
      let stop: (() => void) | void = undefined;
      const close = () => {
        if (closed) return;
        closed = true;
        stop?.();
      };
      stop = start({
        next: (value) => {
          if (!closed) observer.next?.(value);
        },
        complete: () => {
          if (closed) return;
          close();
          observer.complete?.();
        },
      });
      // Completed while starting: the producer's stop function was not known yet.
      if (closed) stop?.();
      return { unsubscribe: close };
    },
  };
}
