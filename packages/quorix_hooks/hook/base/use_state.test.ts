// @vitest-environment node
import { describe, expect, it } from "vitest";
import { TestHookContext } from "../../testing/index.ts";
import { useState } from "./use_state.ts";

describe("useState", () => {
  // After the name come listen, the value written over the initial 0, and the expected listener
  // calls and rebuilds. Writing 0 over 0 returns before either happens; without listening, the
  // listeners are still called but the owner is not marked for a build.
  it.each<[string, boolean, number, number, number]>([
    ["an equal value", true, 0, 0, 0],
    ["a new value", true, 1, 1, 1],
    ["a new value without listening", false, 1, 1, 0],
  ])("given %s (listen %s)", (_name, listen, next, notifications, rebuilds) => {
    const context = new TestHookContext();
    const state = context.build(() => useState(0, { listen }));
    let notified = 0;
    state.addListener(() => notified++);
    state.value = next;
    expect([state.value, notified, context.rebuilds]).toEqual([next, notifications, rebuilds]);
  });

  it("keeps the first build's initial value and gives the same state on every build", () => {
    const context = new TestHookContext();
    const first = context.build(() => useState("first"));
    const second = context.build(() => useState("ignored"));
    expect(second).toBe(first);
    expect(second.value).toBe("first");
  });

  it("writes through setIfMounted only while its owner lives", () => {
    const context = new TestHookContext();
    const state = context.build(() => useState(0));
    // Called later without its object, which works because setIfMounted is an arrow function field
    // that keeps its own this.
    const set = state.setIfMounted;
    expect(set(1)).toBe(true);
    context.disposeHooks();
    expect(set(2)).toBe(false);
    // The refused write left the 1 in place, and reading stays possible after disposal.
    expect(state.value).toBe(1);
  });
});
