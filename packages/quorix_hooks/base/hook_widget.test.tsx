import { act, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode, type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setErrorReporter, type ErrorReport } from "../../quorix_utils/index.ts";
import { useEffect } from "../hook/base/use_effect.ts";
import { useMemoized } from "../hook/base/use_memoized.ts";
import { usePrevious } from "../hook/base/use_previous.ts";
import { useState } from "../hook/base/use_state.ts";
import { useIf } from "../hook/nested/use_keyed.ts";
import { hookWidget } from "./hook_widget.tsx";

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
      useEffect(() => {
        log.push(`effect ran at ${count.value}`);
        return () => log.push("effect disposed");
      });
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
  let restoreReporter: (() => void) | undefined;
  afterEach(() => {
    restoreReporter?.();
  });

  it("runs the effects of two builds in one frame together, in queue order", () => {
    const log: string[] = [];
    const View = hookWidget("View", ({ flag }: { flag: boolean }) => {
      useIf(flag, () => {
        useEffect(() => {
          log.push("inner");
        });
      });
      useEffect(() => {
        log.push("outer");
      });
      return null;
    });
    const { rerender } = render(<View flag={false} />);
    expect(log).toEqual(["outer"]);
    rerender(<View flag={true} />);
    expect(log).toEqual(["outer", "inner"]);
  });

  it("reports a failing effect with the engine's library name and still runs the next one", () => {
    const reports: ErrorReport[] = [];
    const previous = setErrorReporter((report) => reports.push(report));
    restoreReporter = () => setErrorReporter(previous);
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
