// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ComputedMutableValue } from "./computed_mutable_value.ts";
import { DelegateMutableValue } from "./delegate_mutable_value.ts";
import { ListenableMutableValueImpl } from "./listenable_mutable_value_impl.ts";
import { MutableValueImpl } from "./mutable_value_impl.ts";

describe("ListenableMutableValueImpl", () => {
  it.each([
    ["an equal value", 1, 0],
    ["a different value", 2, 1],
  ])("notifies on %s %i time(s)", (_name, written, notifications) => {
    const value = new ListenableMutableValueImpl(1, () => undefined);
    let heard = 0;
    value.addListener(() => heard++);
    // Writing 1 over 1 returns before the listeners are told; writing 2 stores it and tells them
    // once. The stored value equals the written one either way.
    value.value = written;
    expect([value.value, heard]).toEqual([written, notifications]);
  });

  it("runs its dispose action, then drops its listeners", () => {
    const log: string[] = [];
    // The action logs `hasListeners` at the moment it runs: true shows that it comes before the
    // base class's `dispose` drops the listeners.
    const value = new ListenableMutableValueImpl(1, () =>
      log.push(`released with ${String(value.hasListeners)} listeners`),
    );
    value.addListener(() => log.push("heard"));
    value.dispose();
    // A write after `dispose` finds no listener, so "heard" never joins the log.
    value.value = 2;
    expect(log).toEqual(["released with true listeners"]);
  });
});

describe("the delegating values", () => {
  it("DelegateMutableValue reads and writes through its delegate", () => {
    const target = new MutableValueImpl("a");
    const delegate = new DelegateMutableValue(target);
    delegate.value = "b";
    // Reading both sides shows that the write landed in the target and not in a copy kept by the
    // delegate.
    expect([target.value, delegate.value]).toEqual(["b", "b"]);
  });

  it("ComputedMutableValue reads through its getter and writes through its setter", () => {
    let stored = 1;
    // The getter multiplies by ten so that a read differs from what was stored: writing 2 stores 2
    // and reads back 20.
    const computed = new ComputedMutableValue(
      () => stored * 10,
      (value: number) => (stored = value),
    );
    computed.value = 2;
    expect(computed.value).toBe(20);
  });
});
