/*
 * Checks that hover and dragging changes rebuild only the views that read them. Small reader views
 * count their own builds under a shared registry, and the tests then update that registry
 * directly. Updates run inside act so that rebuilds finish before the counts are compared.
 */
import { describe, expect, it } from "vitest";
import { act, render } from "@testing-library/react";
import { hookWidget, ValueProvider } from "../../../quorix_hooks/index.ts";
import { captureErrorReports } from "../../../quorix_hooks/testing/index.ts";
import { HoverRegistry, useHoverState, useIsDragging, useMaybeHoverState } from "./hover_registry.ts";

/** A view that reads the registry through the hook; counts its builds and keeps what it read. */
function dependent(registry: HoverRegistry | undefined, read: () => boolean) {
  // Returned as a live object: later builds keep changing it, so tests read the current count
  // after each update.
  const seen = { builds: 0, value: undefined as boolean | undefined };
  const Reader = hookWidget("Reader", () => {
    seen.builds += 1;
    seen.value = read();
    return null;
  });
  render(
    registry === undefined ? (
      <Reader />
    ) : (
      <ValueProvider type={HoverRegistry} value={registry}>
        <Reader />
      </ValueProvider>
    ),
  );
  return seen;
}

describe("hover registry", () => {
  it("rebuilds the cues of the targets whose hover changed, and neither for the same hover again", () => {
    const registry = new HoverRegistry();
    const first = dependent(registry, () => useHoverState(0));
    const second = dependent(registry, () => useHoverState(1));
    const builds = () => [first.builds, second.builds];
    act(() => {
      registry.updateHoverStates(
        new Map([
          [0, true],
          [1, false],
        ]),
      );
    });
    // Both readers started at one build. Target 1 went from having no entry to false, which reads
    // the same, so only target 0 rebuilt.
    expect(builds()).toEqual([2, 1]);
    expect(first.value).toBe(true);
    act(() => {
      registry.updateHoverStates(
        new Map([
          [0, false],
          [1, true],
        ]),
      );
    });
    expect(builds()).toEqual([3, 2]);
    act(() => {
      registry.updateHoverStates(
        new Map([
          [0, false],
          [1, true],
        ]),
      );
      registry.updateDragging(true);
    });
    // The repeated map changes nothing, and the dragging flag does notify, but neither reader
    // looks at it.
    expect(builds()).toEqual([3, 2]);
  });

  it("tells the dragging flag only to its readers, and only when it changes", () => {
    const registry = new HoverRegistry();
    const flag = dependent(registry, () => useIsDragging());
    const hover = dependent(registry, () => useHoverState(3));
    act(() => {
      registry.updateDragging(true);
      registry.updateDragging(true);
    });
    // The second call finds the flag already true and returns before notifying, so the flag reader
    // has its first build plus one.
    expect([flag.builds, hover.builds]).toEqual([2, 1]);
    expect(flag.value).toBe(true);
  });

  // Listeners are told of any difference in the map: in the last row an added false entry notifies
  // although no target's hover reads differently.
  it.each([
    [new Map([[0, true]]), new Map([[0, true]]), false],
    [new Map([[0, true]]), new Map([[1, true]]), true],
    [
      new Map([[0, false]]),
      new Map([
        [0, false],
        [1, false],
      ]),
      true,
    ],
  ])("replaces %o by %o: %s", (before, after, notified) => {
    const registry = new HoverRegistry();
    registry.updateHoverStates(before);
    let notifications = 0;
    registry.addListener(() => (notifications += 1));
    registry.updateHoverStates(after);
    expect(notifications > 0).toBe(notified);
  });

  it("reads false without a registry where one may be missing, and fails where one must be", () => {
    // The first hook returns false, so the second one runs as well and both are covered.
    expect(dependent(undefined, () => useMaybeHoverState(0) || useIsDragging()).value).toBe(false);
    captureErrorReports();
    expect(() => dependent(undefined, () => useHoverState(0))).toThrow("No hover registry");
  });
});
