/*
 * Checks how the cross-fade switcher stacks, times and keeps its children, with the browser's
 * animations replaced by a recorder. The replaced `animate` pushes each call onto a shared list,
 * from which the tests read the element, frames and timing, and through which they decide when a
 * fade ends. Each test renders one key and rerenders with another; those that look at fades pump
 * the fake clock first. The list and the clock start afresh for each test.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { hookWidget, useState } from "../../../quorix_hooks/index.ts";
import { pump } from "../../clickable/testing/index.ts";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { CrossFadeSwitcher, type CrossFadeSwitcherProps } from "./cross_fade_switcher.tsx";

interface Fade {
  readonly element: Element;
  readonly frames: Keyframe[];
  readonly timing: KeyframeAnimationOptions;
  readonly finish: () => void;
}

/**
 * Filled in call order. The switcher starts the incoming fade before the outgoing one, so after
 * one switch the fade-in comes first.
 */
const fades: Fade[] = [];
let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
  // The browser's animations as the switcher uses them: a finished promise settled when told.
  vi.spyOn(HTMLElement.prototype, "animate").mockImplementation(function (this: HTMLElement, frames, timing) {
    // The promise runs its executor at once, so `finish` already holds the real resolver when the
    // record is pushed below.
    let finish = () => {};
    const finished = new Promise<void>((resolve) => {
      finish = resolve;
    });
    fades.push({ element: this, frames: frames as Keyframe[], timing: timing as KeyframeAnimationOptions, finish });
    // Cancelling does nothing here and leaves `finished` pending, so a cancelled fade never
    // reaches the switcher's completion step.
    return { finished, cancel: () => undefined } as unknown as Animation;
  });
});
afterEach(() => {
  // Emptied in place, because the mock keeps pushing onto this same array.
  fades.length = 0;
  clock.restore();
});

/** A child with state of its own: its count survives only if its element does. */
const Counter = hookWidget("Counter", ({ name }: { readonly name: string }) => {
  const count = useState(0);
  return (
    <button type="button" onClick={() => count.value++}>
      {name} {count.value}
    </button>
  );
});

/**
 * The props are spread last, so a test can override the 800 ms ease-in fade.
 */
const switcher = (name: string, props: Partial<CrossFadeSwitcherProps> = {}) => (
  <CrossFadeSwitcher switchKey={name} durationMs={800} easing="ease-in" {...props}>
    <Counter name={name} />
  </CrossFadeSwitcher>
);

it("fades a new child in over the old one with each fade's own timing, the old one keeping its state and taking no input", async () => {
  const view = render(switcher("a", { fadeOut: { durationMs: 200, easing: "ease-out" } }));
  // A first render has no outgoing child, so the switcher's effect returns before it starts a
  // fade.
  expect(fades).toEqual([]);
  // Raises the count to 1 as a mark: had the leaving child been mounted anew, it would read "a 0"
  // below.
  act(() => {
    view.getByRole("button").click();
  });
  view.rerender(switcher("b", { fadeOut: { durationMs: 200, easing: "ease-out" } }));
  await pump(clock, 16);
  const leaving = view.container.querySelector("[data-leaving=true]");
  expect(leaving?.textContent).toBe("a 1");
  expect(leaving?.getAttribute("aria-hidden")).toBe("true");
  // A role query skips aria-hidden content and throws on two matches, so finding one button also
  // shows that the leaving one is hidden from it.
  expect(view.getByRole("button").textContent).toBe("b 0");
  expect(
    fades.map((fade) => [fade.element === leaving ? "out" : "in", fade.timing.duration, fade.timing.easing]),
  ).toEqual([
    ["in", 800, "ease-in"],
    ["out", 200, "ease-out"],
  ]);
  // The switcher waits for both fades before it drops the outgoing child. The awaited promise lets
  // its callbacks run inside `act`, so the render they cause is done before the checks.
  await act(async () => {
    for (const fade of fades) fade.finish();
    await Promise.resolve();
  });
  expect(view.container.querySelector("[data-leaving=true]")).toBeNull();
  expect(view.container.textContent).toBe("b 0");
});

it("fades out as it fades in without a fade-out of its own, and a child that comes back keeps its state", async () => {
  const view = render(switcher("a"));
  act(() => {
    view.getByRole("button").click();
  });
  view.rerender(switcher("b"));
  await pump(clock, 16);
  // Without `fadeOut` the switcher reuses the fade-in's timing, so both records are equal.
  expect(fades.map((fade) => [fade.timing.duration, fade.timing.easing])).toEqual([
    [800, "ease-in"],
    [800, "ease-in"],
  ]);
  // Neither fade has finished, so the layer of "a" is still mounted. Its element key stays
  // `child:a` as it turns from leaving to incoming, and React keeps the count of 1. Once the fades
  // had settled, the layer would be gone and the count with it.
  view.rerender(switcher("a"));
  expect(view.getByRole("button").textContent).toBe("a 1");
});

// Each row holds the transition, the incoming frames and the outgoing frames, which are the same
// pair reversed. The undefined row covers the default, a fade of opacity.
it.each<[CrossFadeSwitcherProps["transition"], Keyframe[], Keyframe[]]>([
  [undefined, [{ opacity: 0 }, { opacity: 1 }], [{ opacity: 1 }, { opacity: 0 }]],
  [
    "scale",
    [{ transform: "scale(0)" }, { transform: "scale(1)" }],
    [{ transform: "scale(1)" }, { transform: "scale(0)" }],
  ],
])("changes its children by the %s transition, the new one from hidden at first", async (transition, grow, shrink) => {
  const view = render(switcher("a", transition === undefined ? {} : { transition }));
  view.rerender(switcher("b", transition === undefined ? {} : { transition }));
  const incoming = view.getByRole("button").parentElement as HTMLElement;
  // Read before the clock moves: the hidden style has to come from the render itself, or the new
  // child could show in full before its animation starts.
  expect(incoming.style.opacity === "0" || incoming.style.transform === "scale(0)").toBe(true);
  await pump(clock, 16);
  const leaving = view.container.querySelector("[data-leaving=true]");
  expect(fades.map((fade) => [fade.element === leaving ? "out" : "in", fade.frames])).toEqual([
    ["in", grow],
    ["out", shrink],
  ]);
});

it("takes the larger child's size when it sizes by its content, both children in one cell", () => {
  const view = render(switcher("a", { size: "content" }));
  view.rerender(switcher("b", { size: "content" }));
  const box = view.container.firstElementChild as HTMLElement;
  expect(box.style.display).toBe("inline-grid");
  // Two layers in the same grid area overlap, and the cell grows to the larger. The styles are
  // checked here, not measured sizes.
  expect([...box.children].map((layer) => (layer as HTMLElement).style.gridArea)).toEqual(["1 / 1", "1 / 1"]);
});
