/*
 * Drives the transition through the host's props and checks which pages are on screen, where they
 * stand and which scope each was given. The run's page index lives in the mutable `current`, which
 * the store is built on, so each case sets it before rendering the matching body. The probe page
 * prints its store page and gate, which tells a leaving page on its own scope from the current one
 * on the run's. The frames are pumped by a fake clock, so a turn stands still between steps.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ActivityCompletionGate, ActivityPageActions } from "../../../core/activity_page/index.ts";
import { VadMessageStateStore } from "../../../core/vad_ui/message/index.ts";
import { hookWidget, useBuildContext } from "../../../quorix_hooks/index.ts";
import { fakeClockFrames } from "./testing/pump_frames.ts";
import { CourseMessageStateStore } from "../../course/index.ts";
import { CoursePageTransition } from "./course_page_transition.tsx";

const frames = fakeClockFrames();

/** A page that shows which store page and which gate it was given. */
const Probe = hookWidget("Probe", ({ index }: { index: number }) => {
  // `gate` is declared further down the module; this works because the body runs only at render,
  // once the module's constants are set.
  const context = useBuildContext();
  const store = context.get(VadMessageStateStore);
  const ownGate = context.get(ActivityCompletionGate) === gate;
  return (
    <p>{`page ${String(index)} store ${String(store.currentPageIndex())} ${ownGate ? "run gate" : "own gate"}`}</p>
  );
});

const gate = new ActivityCompletionGate();
const actions = new ActivityPageActions();
const current = { value: 0 };
const store = new CourseMessageStateStore(current, () => undefined);

const body = (pageIndex: number, turnDirection: number) => (
  <CoursePageTransition
    pageIndex={pageIndex}
    turnDirection={turnDirection}
    axis="horizontal"
    gate={gate}
    pageActions={actions}
    messageStore={store}
    buildPage={(index) => <Probe index={index} />}
  />
);

/**
 * Document order puts the leaving page before the arriving one. The pattern takes the text up to
 * the comma, so `translate(-100%, 0)` gives `-100%`.
 */
const pages = (container: HTMLElement) =>
  [...container.querySelectorAll("[data-page]")].map((page) => [
    page.textContent,
    page.getAttribute("style")?.match(/translate\(([^,]*),/)?.[1],
  ]);

describe("the page transition", () => {
  it("a forward turn slides the new page in from the right while the old one, on its own scope, slides out", async () => {
    current.value = 0;
    const view = render(body(0, 0));
    current.value = 1;
    view.rerender(body(1, 1));
    expect(pages(view.container)).toEqual([
      ["page 0 store 0 own gate", "0%"],
      ["page 1 store 1 run gate", "100%"],
    ]);
    // Half of the 300 ms slide. `slice(10)` drops `translate(` and parseFloat stops at the percent
    // sign, so the checks below need only the sense of the movement, not the eased value.
    await frames(150);
    const [leaving, arriving] = [...view.container.querySelectorAll<HTMLElement>("[data-page]")];
    expect(Number.parseFloat(leaving?.style.transform.slice(10) ?? "0")).toBeLessThan(0);
    expect(Number.parseFloat(arriving?.style.transform.slice(10) ?? "100")).toBeLessThan(100);
    // 450 ms in all, past the end of the slide, so the old page must be gone and not merely out of
    // sight.
    await frames(300);
    expect(pages(view.container)).toEqual([["page 1 store 1 run gate", "0%"]]);
  });

  it("a back turn comes in from the left; a move without direction replaces the page at once", async () => {
    current.value = 3;
    const view = render(body(3, 0));
    current.value = 2;
    view.rerender(body(2, -1));
    // Before a frame runs the eased progress is 0: the old page is still at 0 and the new one at
    // direction -1 times the full width, hence -100%.
    expect(pages(view.container).map(([, offset]) => offset)).toEqual(["0%", "-100%"]);
    await frames(400);
    // No frames are pumped after this move, since direction 0 has to show the page at rest in the
    // same build.
    current.value = 7;
    view.rerender(body(7, 0));
    expect(pages(view.container)).toEqual([["page 7 store 7 run gate", "0%"]]);
  });
});
