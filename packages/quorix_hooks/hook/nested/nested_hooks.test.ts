// @vitest-environment node
import { describe, expect, it } from "vitest";
import { TestHookContext } from "../../testing/index.ts";
import { useEffect } from "../base/use_effect.ts";
import { useMemoized } from "../base/use_memoized.ts";
import { useState } from "../base/use_state.ts";
import { useIf, useIfNotNull, useKeyed } from "./use_keyed.ts";
import { useMap } from "./use_map.ts";

/** A memoized value that logs its creation and disposal. */
function useTracked(name: string, log: string[]): string {
  // With empty keys the factory runs once per hook context, so another "create" line for the same
  // name means that the hooks were built afresh.
  return useMemoized(
    () => {
      log.push(`create ${name}`);
      return name;
    },
    [],
    () => log.push(`dispose ${name}`),
  );
}

describe("useKeyed", () => {
  it("disposes the block's hooks in call order and builds them fresh in the same build when the keys change", () => {
    const log: string[] = [];
    const context = new TestHookContext();
    const body = (key: number) => () =>
      useKeyed([key], () => {
        useTracked(`a${key}`, log);
        useTracked(`b${key}`, log);
        return key;
      });
    context.pump(body(1));
    // Repeats the key, so this build adds nothing to the log.
    context.pump(body(1));
    log.push("---");
    // Uses `build` without a frame, so all that is logged after the marker happened during the
    // build itself.
    expect(context.build(body(2))).toBe(2);
    expect(log).toEqual(["create a1", "create b1", "---", "dispose a1", "dispose b1", "create a2", "create b2"]);
  });

  it("runs the block's effects when its owner's frame ends", () => {
    const log: string[] = [];
    const context = new TestHookContext();
    context.build(() => {
      useKeyed([], () => {
        useEffect(() => log.push("inner effect"));
      });
    });
    // The nested block has run by now, but its effect waits for the outer context's frame.
    expect(log).toEqual([]);
    context.frame();
    expect(log).toEqual(["inner effect"]);
  });
});

describe("useIf", () => {
  it("creates the inner hooks while true, disposes them on false and starts afresh when true again", () => {
    const context = new TestHookContext();
    // The initial state names the build that created it, so each result shows which build its
    // state dates from.
    const results = [true, false, true].map((condition, build) =>
      context.pump(() =>
        useIf(condition, () => {
          const state = useState(`from build ${build}`);
          return state.value;
        }),
      ),
    );
    // The last entry would read "from build 0" if the state had outlived the false build.
    expect(results).toEqual(["from build 0", undefined, "from build 2"]);
  });
});

describe("useIfNotNull", () => {
  it("keeps the inner hooks while a value is present, whatever the value", () => {
    const context = new TestHookContext();
    const results = ["a", "b", null, "c"].map((value) =>
      context.pump(() => useIfNotNull(value, (present) => [present, useState(present).value])),
    );
    // The key is presence, not the value: "b" finds the state still holding "a", while the null
    // drops it, so "c" starts anew.
    expect(results).toEqual([["a", "a"], ["b", "a"], undefined, ["c", "c"]]);
  });
});

describe("useMap", () => {
  it("creates a new key's hooks during the build and disposes a dropped key's hooks after it", () => {
    const log: string[] = [];
    const context = new TestHookContext();
    // Makes a new Set for each build, so contexts have to be matched by key and not by the
    // collection.
    const body = (keys: number[]) => () => useMap(new Set(keys), (key) => useTracked(`key ${key}`, log));
    context.pump(body([1, 2]));
    log.push("---");
    // Key 2 is in both sets and logs nothing; key 1 is dropped, but its disposal waits for the
    // frame below.
    const results = context.build(body([2, 3]));
    log.push("build ended");
    context.frame();
    expect([...results]).toEqual([
      [2, "key 2"],
      [3, "key 3"],
    ]);
    expect(log).toEqual(["create key 1", "create key 2", "---", "create key 3", "build ended", "dispose key 1"]);
  });

  it("disposes every key's hooks with its owner", () => {
    const log: string[] = [];
    const context = new TestHookContext();
    context.pump(() => useMap(["x", "y"], (key) => useTracked(key, log)));
    // No key was dropped and no further frame runs, so both disposals come from the owner's own.
    context.disposeHooks();
    expect(log).toEqual(["create x", "create y", "dispose x", "dispose y"]);
  });
});
