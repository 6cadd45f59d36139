/*
 * Follows a rail slot's child as it appears, leaves, returns and is replaced, by reading the
 * inline styles that its CSS transitions run between. The fake clock drives the first-frame switch
 * and the removal timer, while the styles show the target of a transition at once, not its
 * progress. Tests therefore check 0fr or 1fr for the direction, and presence in the document for
 * the end of a leave.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LessonRunnerSlot } from "./lesson_runner_slot.tsx";
import { fakeClockFrames } from "./testing/pump_frames.ts";

const frames = fakeClockFrames();
const slot = (label?: string) => (
  <LessonRunnerSlot scale={1} child={label === undefined ? null : <button type="button">{label}</button>} />
);
/** The slot's outer element, whose grid row grows and shrinks. */
const layerOf = (label: string) => screen.getByText(label).closest("[style*='grid']") as HTMLElement;
/**
 * Role queries skip hidden elements, so a leaving child, which is aria-hidden, is missing here
 * although a text query still finds it.
 */
const labels = () => screen.queryAllByRole("button").map((button) => button.textContent);

describe("a rail slot", () => {
  it("shows the child it was built with at once, and nothing without one", () => {
    const view = render(slot("Hint"));
    expect(layerOf("Hint").style.gridTemplateRows).toBe("1fr");
    view.unmount();
    const empty = render(slot());
    expect(empty.container.innerHTML).toBe("");
  });

  it("grows a new child in after its first frame", async () => {
    const view = render(slot());
    // The slot was first built empty, so this child starts closed; the closed style must be
    // applied for one frame, or the transition would have nothing to start from.
    view.rerender(slot("Hint"));
    expect(layerOf("Hint").style.gridTemplateRows).toBe("0fr");
    expect(layerOf("Hint").firstElementChild).toHaveProperty("style.transform", "scale(0)");
    await frames(16);
    expect(layerOf("Hint").style.gridTemplateRows).toBe("1fr");
    expect(layerOf("Hint").style.transition).toContain("grid-template-rows 280ms linear(");
  });

  it("shrinks a leaving child out, taking no input, and drops it after 280 ms", async () => {
    const view = render(slot("Hint"));
    view.rerender(slot());
    expect(layerOf("Hint").style.gridTemplateRows).toBe("0fr");
    expect(layerOf("Hint").inert).toBe(true);
    expect(labels()).toEqual([]);
    // 272 ms is just short of the 280 ms switch, and the next 16 ms frame reaches 288.
    await frames(272);
    expect(screen.queryByText("Hint")).not.toBeNull();
    await frames(16);
    expect(screen.queryByText("Hint")).toBeNull();
  });

  it("grows a leaving child back when it returns, and replaces a changed child at once", async () => {
    const view = render(slot("Hint"));
    view.rerender(slot());
    await frames(96);
    view.rerender(slot("Hint"));
    expect(layerOf("Hint").style.gridTemplateRows).toBe("1fr");
    // Waits well past 280 ms, to show that the removal timer of the interrupted leave no longer
    // drops the child.
    await frames(400);
    expect(labels()).toEqual(["Hint"]);
    view.rerender(slot("Listen"));
    expect(labels()).toEqual(["Listen"]);
    // The layer stays mounted when only its child changes, so it is already open and does not grow
    // in again.
    expect(layerOf("Listen").style.gridTemplateRows).toBe("1fr");
  });
});
