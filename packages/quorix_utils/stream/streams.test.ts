// @vitest-environment node
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { ListenableMutableValueImpl } from "../value/listenable_mutable_value_impl.ts";
import { createStream, type StreamSink } from "./create_stream.ts";
import { mapStream } from "./map_stream.ts";
import type { Subscribable } from "./subscribable.ts";
import { valueStream } from "./value_stream.ts";

/**
 * Every kind of event goes into one array, so the tests can assert the order of values, failure
 * and end together: a value is stored as is, a failure as `["error", error]`, the end as `"end"`.
 * `events` is the live array, so whatever arrives after `record` returns still shows in it.
 */
function record<T>(stream: Subscribable<T>) {
  const events: unknown[] = [];
  const subscription = stream.subscribe({
    next: (value) => events.push(value),
    error: (error: unknown) => events.push(["error", error]),
    complete: () => events.push("end"),
  });
  return { events, subscription };
}

describe("createStream", () => {
  it("starts once per subscriber, delivers until the unsubscribe, and stops the producer once", () => {
    const sinks: StreamSink<number>[] = [];
    let stops = 0;
    const stream = createStream<number>((sink) => {
      sinks.push(sink);
      return () => stops++;
    });
    const first = record(stream);
    const second = record(stream);
    sinks[0]?.next(1);
    sinks[1]?.next(2);
    first.subscription.unsubscribe();
    // The subscription is already closed, so this call returns before it reaches the stop function
    // and `stops` stays at 1.
    first.subscription.unsubscribe();
    // The producer still holds its sink after the unsubscribe; a value sent through it is dropped,
    // so 3 never reaches `first`.
    sinks[0]?.next(3);
    expect([first.events, second.events, stops]).toEqual([[1], [2], 1]);
  });

  it.each([
    ["while starting", true],
    ["later", false],
  ])("ends at `complete` %s: the producer is stopped once and nothing more arrives", (_, atStart) => {
    let sink: StreamSink<string> | undefined;
    let stops = 0;
    const { events, subscription } = record(
      createStream<string>((given) => {
        sink = given;
        given.next("a");
        // Completing here closes the subscription before `start` has returned its stop function,
        // so the constructor has to call that function itself once it gets it.
        if (atStart) given.complete();
        return () => stops++;
      }),
    );
    // In the "later" case this call ends the stream; in the other it finds the stream closed and
    // must not add a second `"end"`.
    sink?.complete();
    sink?.next("b");
    subscription.unsubscribe();
    expect([events, stops]).toEqual([["a", "end"], 1]);
  });

  it("tells a function subscriber each value", () => {
    const seen: number[] = [];
    // `start` runs inside `subscribe`, so `seen` is filled by the time that call returns. The
    // function subscriber becomes an observer with `next` alone, and `complete` finds no handler
    // to call.
    createStream<number>((sink) => {
      sink.next(4);
      sink.complete();
    }).subscribe((value) => seen.push(value));
    expect(seen).toEqual([4]);
  });
});

describe("valueStream", () => {
  it("gives the value now, then each change, until the unsubscribe", () => {
    const source = new ListenableMutableValueImpl("a", () => undefined);
    const { events, subscription } = record(valueStream(source));
    source.value = "b";
    subscription.unsubscribe();
    // The stop function has removed the listener by now, so "c" is stored in the source but not
    // recorded.
    source.value = "c";
    expect([events, source.hasListeners]).toEqual([["a", "b"], false]);
  });
});

describe("mapStream", () => {
  it("maps each value and passes on the source's failure and end", () => {
    const source = new Subject<number>();
    const failed = record(mapStream(source, (value) => value * 10));
    source.next(1);
    source.error("broken");
    const ended = new Subject<number>();
    // `String` turns 2 into "2", so the result shows that the value went through the transform.
    const completed = record(mapStream(ended, String));
    ended.next(2);
    ended.complete();
    expect([failed.events, completed.events]).toEqual([
      [10, ["error", "broken"]],
      ["2", "end"],
    ]);
  });
});
