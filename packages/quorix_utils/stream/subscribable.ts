/** What a subscriber is told: each value, and the stream's failure or its end. */
export interface StreamObserver<T> {
  next?(value: T): void;
  error?(error: unknown): void;
  complete?(): void;
}

export interface StreamSubscription {
  unsubscribe(): void;
}

/**
 * A source of values over time. The framework's own streams are made by `createStream` and
 * `valueStream`; an rxjs Observable is one too, so code that loads later may keep passing those.
 */
export interface Subscribable<T> {
  /** A function alone is told each value. */
  subscribe(observer: StreamObserver<T> | ((value: T) => void)): StreamSubscription;
}

/** The observer a subscribe call was given, with a function alone as its `next`. */
export function observerOf<T>(observer: StreamObserver<T> | ((value: T) => void)): StreamObserver<T> {
  return typeof observer === "function" ? { next: observer } : observer;
}
