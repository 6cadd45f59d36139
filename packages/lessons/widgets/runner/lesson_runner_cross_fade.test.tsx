/*
 * Drives the cross-fade on a fake clock: a keyed button is rendered, rerendered under another key,
 * and frames are pumped to see which layers exist, which are opaque and which take input. Opacity,
 * inertness and transition are read from the button's parent, the layer the component styles.
 * Being in the document and being among the accessible buttons are checked apart, because a
 * leaving child stays mounted while hidden from role queries.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { fakeClockFrames } from "./testing/pump_frames.ts";
import { LessonRunnerCrossFade } from "./lesson_runner_cross_fade.tsx";

const frames = fakeClockFrames();

const fade = (key: string) => (
  <LessonRunnerCrossFade switchKey={key} durationMs={200}>
    <button type="button">{key}</button>
  </LessonRunnerCrossFade>
);
const layerOf = (text: string) => screen.getByText(text).parentElement as HTMLElement;

describe("the cross-fade", () => {
  it("shows the first child at once", () => {
    render(fade("check"));
    expect(layerOf("check").style.opacity).toBe("1");
  });

  it("keeps the old child, fading out and taking no input, until the duration has passed", async () => {
    const view = render(fade("check"));
    const shown = layerOf("check");
    view.rerender(fade("next"));
    expect(layerOf("check")).toBe(shown);
    expect(layerOf("check").style.opacity).toBe("0");
    expect(layerOf("check").inert).toBe(true);
    expect(layerOf("next").style.opacity).toBe("0");
    await frames(16);
    expect(layerOf("next").style.opacity).toBe("1");
    expect(layerOf("next").style.transition).toBe("opacity 200ms linear");
    // 16 + 160 = 176 ms is still short of 200, so the old button is mounted; the next 48 reach 224
    // and remove it.
    await frames(160);
    expect(screen.queryByText("check")).not.toBeNull();
    expect(screen.queryAllByRole("button").map((button) => button.textContent)).toEqual(["next"]);
    await frames(48);
    expect(screen.queryByText("check")).toBeNull();
  });

  it("turns a leaving child's fade around when its key comes back", async () => {
    const view = render(fade("check"));
    view.rerender(fade("next"));
    await frames(96);
    const leaving = layerOf("check");
    view.rerender(fade("check"));
    // The same element must come back, not a remounted copy, or the fade could not turn around
    // from where it stands.
    expect(layerOf("check")).toBe(leaving);
    expect(layerOf("check").style.opacity).toBe("1");
    expect(layerOf("check").inert).toBe(false);
    await frames(400);
    expect(screen.queryByText("next")).toBeNull();
    expect(screen.queryAllByRole("button").map((button) => button.textContent)).toEqual(["check"]);
  });
});
