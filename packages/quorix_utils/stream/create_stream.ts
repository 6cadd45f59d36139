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
    subscribe: (observer) => new ProducerSubscription(observerOf(observer), start),
  };
}

class ProducerSubscription<T> implements StreamSink<T>, StreamSubscription {
  #closed = false;
  #stop: (() => void) | void = undefined;

  constructor(
    private readonly observer: StreamObserver<T>,
    start: (sink: StreamSink<T>) => (() => void) | void,
  ) {
    const stop = start(this);
    // Ended while starting: the producer's stop function was not known yet.
    if (this.#closed) stop?.();
    else this.#stop = stop;
  }

  next(value: T): void {
    if (!this.#closed) this.observer.next?.(value);
  }

  complete(): void {
    if (this.#closed) return;
    this.unsubscribe();
    this.observer.complete?.();
  }

  unsubscribe(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#stop?.();
  }
}
