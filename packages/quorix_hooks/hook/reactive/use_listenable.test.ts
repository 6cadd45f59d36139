/*
 * Checks when the listenable hooks ask their owner to rebuild and when they let go of what they
 * listen to. The tests notify by hand and read `rebuildRequests`, which counts from the last pump,
 * or check `hasListeners` to see whether a subscription is still held.
 */
import { describe, expect, it } from "vitest";
import { ChangeNotifier, ListenableMutableValueImpl } from "../../../quorix_utils/index.ts";
import { mapListenableValue } from "../../misc/listenable_value.ts";
import { notifyIf } from "../../misc/notifiable.ts";
import { HookTestHost } from "../../testing/index.ts";
import { useListenable, useListenableValue } from "./use_listenable.ts";
import { useNotifiable } from "./use_notifiable.ts";

describe("useListenable", () => {
  it("rebuilds on each notification, moves to a new listenable and lets go at disposal", () => {
    const first = new ChangeNotifier();
    const second = new ChangeNotifier();
    let current = first;
    const host = new HookTestHost(() => {
      useListenable(current);
    });
    host.pump();
    first.notifyListeners();
    expect(host.rebuildRequests).toBe(1);
    current = second;
    host.pump();
    expect(first.hasListeners).toBe(false);
    second.notifyListeners();
    // The count started again at the pump, so this 1 belongs to `second` and proves the listener
    // moved there.
    expect(host.rebuildRequests).toBe(1);
    host.dispose();
    expect(second.hasListeners).toBe(false);
  });

  it("asks the latest shouldRebuild", () => {
    const notifier = new ChangeNotifier();
    let allow = false;
    const host = new HookTestHost(() => {
      useListenable(notifier, { shouldRebuild: () => allow });
    });
    host.pump();
    notifier.notifyListeners();
    allow = true;
    host.pump();
    notifier.notifyListeners();
    // The first notification was refused, so the single request comes from the one after `allow`
    // turned true.
    expect(host.rebuildRequests).toBe(1);
  });
});

describe("useListenableValue", () => {
  it("rebuilds only when a notification brings another value", () => {
    const source = new ListenableMutableValueImpl(1, () => undefined);
    const doubled = mapListenableValue(source, (value) => value * 2);
    const host = new HookTestHost(() => useListenableValue(doubled));
    expect(host.pump()).toBe(2);
    source.notifyListeners();
    // The source still holds 1, so the mapped value is 2 as before and the notification is
    // dropped.
    expect(host.rebuildRequests).toBe(0);
    source.value = 2;
    expect(host.pumpIfNeeded()).toBe(4);
    source.notifyListeners();
    // The last seen value became 4 when the change was announced, so repeating the notification
    // finds nothing new.
    expect(host.rebuildRequests).toBe(0);
  });
});

describe("useNotifiable", () => {
  it("gives one state that notifies its listeners and rebuilds, and does nothing once disposed", () => {
    const host = new HookTestHost(() => useNotifiable());
    const notifiable = host.pump();
    expect(host.pump()).toBe(notifiable);
    let heard = 0;
    notifiable.addListener(() => heard++);
    notifyIf(notifiable, false);
    notifyIf(notifiable, true);
    // `notifyIf` with false does nothing, so the listener and the owner each hear one notification
    // out of two calls.
    expect([heard, host.rebuildRequests]).toEqual([1, 1]);
    host.dispose();
    // A disposed state reports false instead of throwing, so it can still be called by code that
    // outlives the view.
    expect(notifiable.notifyIfMounted()).toBe(false);
    expect(heard).toBe(1);
  });
});
