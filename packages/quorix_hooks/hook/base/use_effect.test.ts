// @vitest-environment node
import { describe, expect, it } from "vitest";
import { TestHookContext, captureErrorReports } from "../../testing/index.ts";
import { useEffect, useImmediateEffect } from "./use_effect.ts";
import { useState } from "./use_state.ts";

describe("useEffect", () => {
  it("without keys runs once, after the first frame, and is undone at disposal", () => {
    const log: string[] = [];
    const context = new TestHookContext();
    const body = () => {
      useEffect(() => {
        log.push("run");
        return () => log.push("undo");
      });
    };
    // Build and frame are separate steps here, to show that the build alone does not run the
    // effect.
    context.build(body);
    expect(log).toEqual([]);
    context.frame();
    context.pump(body);
    context.pump(body);
    expect(log).toEqual(["run"]);
    context.disposeHooks();
    expect(log).toEqual(["run", "undo"]);
  });

  it("with keys 1, 1, 2 runs after the first and third builds, undoing the first run just before the second", () => {
    const log: string[] = [];
    const context = new TestHookContext();
    for (const key of [1, 1, 2]) {
      context.pump(() => {
        useEffect(() => {
          log.push(`run ${key}`);
          // The disposer closes over the key of its own run, so the build with key 2 logs "undo
          // 1".
          return () => log.push(`undo ${key}`);
        }, [key]);
      });
    }
    // The second build adds nothing because its key is still 1. The context is not disposed, so no
    // "undo 2" appears.
    expect(log).toEqual(["run 1", "undo 1", "run 2"]);
  });

  it("runs the effects of one build in call order", () => {
    const log: string[] = [];
    const context = new TestHookContext();
    context.pump(() => {
      // The arrow function returns the new array length from push; as that is not a function, it
      // does not count as a disposer.
      useEffect(() => log.push("first"));
      useEffect(() => log.push("second"));
    });
    expect(log).toEqual(["first", "second"]);
  });

  it("reports a failing disposer and still runs the effect again", () => {
    const reports = captureErrorReports();
    const runs: number[] = [];
    const context = new TestHookContext();
    for (const key of [1, 2]) {
      context.pump(() => {
        useEffect(() => {
          runs.push(key);
          return () => {
            throw new Error("undo fails");
          };
        }, [key]);
      });
    }
    // The failed undo of run 1 did not keep run 2 from starting.
    expect(runs).toEqual([1, 2]);
    // One report, although both runs return a failing disposer: only the change from key 1 to 2
    // calls one, and the second would be called at disposal, which this test leaves out.
    expect(reports.map((report) => [report.library, report.context])).toEqual([
      ["quorix_hooks", "while executing effect dispose callback"],
    ]);
    expect(Object.keys(reports[0]?.information ?? {})).toEqual(["callback", "hook"]);
  });

  it("ignores a result that is not a function", () => {
    const context = new TestHookContext();
    context.pump(() => {
      useEffect(() => 42);
    });
    // Disposal is when a returned disposer would be called, so treating 42 as one would throw
    // here.
    expect(() => {
      context.disposeHooks();
    }).not.toThrow();
  });
});

describe("useImmediateEffect", () => {
  it("runs during the build, before the hooks that follow it", () => {
    const log: string[] = [];
    const context = new TestHookContext();
    context.build(() => {
      useImmediateEffect(() => log.push("effect"), []);
      log.push("after the effect");
      useState(0);
    });
    // No frame has run, so both entries come from the build itself.
    expect(log).toEqual(["effect", "after the effect"]);
  });

  it("lets its failure out of the build", () => {
    const context = new TestHookContext();
    // An error in the effect's body reaches the caller of build, unlike the failing disposer
    // above, which is only reported.
    expect(() => {
      context.build(() => {
        useImmediateEffect(() => {
          throw new Error("immediate effect fails");
        }, []);
      });
    }).toThrow("immediate effect fails");
  });
});
