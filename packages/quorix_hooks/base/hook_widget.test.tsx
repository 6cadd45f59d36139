/*
 * Renders hook views through React Testing Library, then drives HookViewState by hand, to pin down
 * how builds, effects and disposal follow one another. Builds and effects push strings into a log
 * array, and the order of that log is what gets checked, so a step that moves or repeats shows up.
 * The first suite runs one view both plain and under StrictMode and expects the same log from
 * each. The failure cases catch the error in a boundary, and the last suite leaves React out, so a
 * frame ends exactly when the test says.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode, type ReactNode } from "react";
import { Component, type ErrorInfo } from "react";
import { describe, expect, it, vi } from "vitest";
import { useEffect } from "../hook/base/use_effect.ts";
import { useMemoized } from "../hook/base/use_memoized.ts";
import { usePrevious } from "../hook/base/use_previous.ts";
import { useState } from "../hook/base/use_state.ts";
import { hookWidget } from "./hook_widget.tsx";
import { HookViewState } from "./hook_view_state.ts";
import { captureErrorReports } from "../testing/index.ts";

/**
 * Disposal is checked only after this wait: the async act lets promise callbacks that were put off
 * past the unmount run first.
 */
const afterUnmount = () => act(() => Promise.resolve());

function renderIn(strict: boolean, node: ReactNode) {
  return render(strict ? <StrictMode>{node}</StrictMode> : node);
}

describe.each([
  ["plain", false],
  ["development (strict) mode", true],
])("a hook view in %s", (_mode, strict) => {
  it("rebuilds on a state change, runs its effects after the frame and disposes its hooks in call order", async () => {
    const log: string[] = [];
    const Counter = hookWidget("Counter", () => {
      const count = useState(0);
      const previous = usePrevious(count.value);
      useMemoized(
        () => log.push("memo created"),
        [],
        () => log.push("memo disposed"),
      );
      // With no key list the effect runs once, unlike React's own: the click rebuilds the view,
      // yet no "effect ran at 1" is logged, and the undo shows up only at unmount.
      useEffect(() => {
        log.push(`effect ran at ${count.value}`);
        return () => log.push("effect disposed");
      });
      // A plain copy fixes the value for this build's closures. Reading count.value in the undo
      // would log 1 when the effect for 0 is undone.
      const seen = count.value;
      useEffect(() => {
        log.push(`keyed effect ${seen}`);
        return () => log.push(`keyed effect ${seen} undone`);
      }, [seen]);
      log.push(`build ${count.value}`);
      return (
        <button
          onClick={() => {
            count.value += 1;
          }}
        >
          {`count ${count.value}, before ${String(previous)}`}
        </button>
      );
    });

    const view = renderIn(strict, <Counter />);
    expect(screen.getByRole("button").textContent).toBe("count 0, before undefined");
    expect(log).toEqual(["memo created", "build 0", "effect ran at 0", "keyed effect 0"]);

    log.length = 0;
    fireEvent.click(screen.getByRole("button"));
    expect(screen.getByRole("button").textContent).toBe("count 1, before 0");
    expect(log).toEqual(["build 1", "keyed effect 0 undone", "keyed effect 1"]);

    log.length = 0;
    view.unmount();
    await afterUnmount();
    expect(log).toEqual(["memo disposed", "effect disposed", "keyed effect 1 undone"]);
  });
});

describe("a hook view", () => {
  it("reports a failing effect with the engine's library name and still runs the next one", () => {
    const reports = captureErrorReports();
    const second = vi.fn();
    const View = hookWidget("View", () => {
      useEffect(() => {
        throw new Error("boom");
      });
      useEffect(second);
      return null;
    });
    render(<View />);
    expect(second).toHaveBeenCalledOnce();
    expect(reports.map((r) => [r.library, r.context, String(r.exception)])).toEqual([
      ["quorix_hooks", "while executing a post-build callback", "Error: boom"],
    ]);
  });
});

/**
 * Nothing here sets failed back to false, so a boundary that caught the first render's error still
 * shows "failed" after the rerender.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {}
  override render(): ReactNode {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

describe("a hook view whose build fails", () => {
  const failingView = (failOn: (build: number) => boolean, log: string[]) => {
    // Counted outside the hooks, so the number keeps rising when React throws away a failed
    // attempt together with its hook state.
    let builds = 0;
    return hookWidget("Failing", () => {
      const build = ++builds;
      useEffect(() => {
        log.push("effect");
        return () => log.push("undone");
      });
      // Thrown after useEffect, so the effect is already queued when the build fails.
      if (failOn(build)) throw new Error(`build ${build} fails`);
      return <p>built</p>;
    });
  };

  // The conditions are thresholds because React may retry a failed render: with an exact match on
  // 2, the retry would be build 3, which would succeed and never reach the boundary.
  it.each([
    ["on its first build", (build: number) => build >= 1],
    ["on a rebuild", (build: number) => build >= 2],
  ])("%s still runs the effects queued before the failure, then disposes its hooks", async (_name, failOn) => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const log: string[] = [];
    const View = failingView(failOn, log);
    const { rerender } = render(
      <Boundary>
        <View />
      </Boundary>,
    );
    rerender(
      <Boundary>
        <View />
      </Boundary>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText("failed")).toBeTruthy();
    // React may try a failing first render more than once; each attempt's effect runs and is undone.
    expect(log.length).toBeGreaterThan(0);
    // Accepts "effect,undone,effect,undone" but not "effect,effect,undone": an attempt is undone
    // before the next one's effect runs.
    expect(log.join()).toMatch(/^(effect,undone,?)+$/);
  });
});

describe("the hook view state", () => {
  const renderOnce = (view: HookViewState, tick: number, body: () => void): void => {
    // A hook view's build gives an element, never a promise.
    void view.render({}, tick, null, () => {
      body();
      return null;
    });
  };

  it("runs the effects of two builds in one frame together, in queue order, each once", () => {
    const log: string[] = [];
    const view = new HookViewState("View", () => undefined);
    const body = (key: number) => () => {
      useEffect(() => log.push("a"), [0]);
      useEffect(() => log.push(`b after build ${key}`), [key]);
    };
    renderOnce(view, 0, body(0));
    renderOnce(view, 1, body(1));
    expect(log).toEqual([]);
    view.runPostFrameCallbacks();
    // The second call must find an empty queue; otherwise the three entries would be logged again.
    view.runPostFrameCallbacks();
    // Queued by build 0: a, b; by build 1: b again. A queued run uses the latest build's effect.
    expect(log).toEqual(["a", "b after build 1", "b after build 1"]);
  });

  it("disposed before its frame ends, still runs the last build's effects, and a rebuild they ask for is ignored", () => {
    const requestRebuild = vi.fn();
    const view = new HookViewState("View", requestRebuild);
    const log: string[] = [];
    renderOnce(view, 0, () => {
      const state = useState(0);
      useEffect(() => {
        log.push("effect");
        // On a live view this write would ask for a rebuild; here it happens after dispose, so the
        // callback must stay uncalled.
        state.value = 1;
      });
    });
    view.dispose();
    view.runPostFrameCallbacks();
    expect(log).toEqual(["effect"]);
    expect(requestRebuild).not.toHaveBeenCalled();
  });
});
