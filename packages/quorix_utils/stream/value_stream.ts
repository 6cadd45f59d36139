import type { Listenable } from "../listenable/change_notifier.ts";
import type { Value } from "../value/value.ts";
import { createStream } from "./create_stream.ts";
import type { Subscribable } from "./subscribable.ts";

/** The value now, then the value at each of the source's changes. */
export function valueStream<T>(source: Listenable & Value<T>): Subscribable<T> {
  return createStream((sink) => {
    const listener = () => {
      sink.next(source.value);
    };
    listener();
    source.addListener(listener);
    return () => {
      source.removeListener(listener);
    };
  });
}
