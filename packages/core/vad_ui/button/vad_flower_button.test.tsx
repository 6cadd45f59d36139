/*
 * Renders the flower button in a 300 × 200 space and checks its size, its leaf's position and
 * which spots react to a press. The numbers follow from the geometry functions: min(300 / 1.26,
 * 200) gives a flower of 200. The fake clock drives the delayed release.
 */
import { create } from "@bufbuild/protobuf";
import { act, render } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { MediaRefSchema } from "../../generated/index.ts";
import { VadFlowerButton } from "./vad_flower_button.tsx";
import { fakeClockForPresses, layOutIn, pointer, pump } from "../../clickable/testing/index.ts";

const press = fakeClockForPresses();
beforeEach(() => {
  layOutIn(300, 200);
});

async function flower() {
  // The empty id makes the button treat the audio as absent, so these presses exercise movement
  // alone.
  const view = render(<VadFlowerButton audio={create(MediaRefSchema, { id: "" })} child={<span>a</span>} />);
  await act(() => Promise.resolve());
  const q = (selector: string) => view.container.querySelector(selector) as HTMLElement;
  // Flower and leaf move by different properties, a transform and a `top`, so both are read.
  const sunk = () => [q("[data-flower]").style.transform, q("[data-leaf-face]").style.top];
  return { view, q, sunk };
}

describe("flower button", () => {
  it("is as large as the shorter side of its space, its leaf sticking out at the lower right", async () => {
    const { q } = await flower();
    const box = q("[data-flower]").parentElement as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(["200px", "200px"]);
    const leaf = box.firstElementChild as HTMLElement;
    expect([leaf.style.right, leaf.style.bottom]).toEqual(["-26px", "16px"]);
    expect(box.querySelectorAll("[data-petal]")).toHaveLength(12);
  });

  it.each([
    ["a petal", "[data-petal]", true],
    ["the leaf", "[data-leaf-face]", true],
    ["the space between the petals", "[data-petal]", false],
  ])("a press on %s sinks flower and leaf together, even with no audio", async (_name, selector, presses) => {
    const { q, sunk } = await flower();
    // A petal's parent is the layer holding the petals; pressing it directly hits no petal.
    const target = presses ? q(selector) : (q(selector).parentElement as HTMLElement);
    pointer(target, "pointerdown");
    // The leaf is 0.49 × 200 = 98 wide, about 77.59 high, and sinks 5 % of that, about 3.88 px.
    // The flower sinks 0.015 × 200 = 3 px.
    const leafDepth = 0.05 * ((98 * 38.73) / 48.92);
    expect(sunk()[0]).toBe(presses ? "translateY(3px)" : "translateY(0px)");
    expect(parseFloat(sunk()[1] ?? "")).toBeCloseTo(presses ? leafDepth : 0, 4);
    pointer(target, "pointerup");
    // Released 300 ms after the action, which waits 100 ms after the tap.
    await pump(press.clock, 400);
    expect(sunk()).toEqual(["translateY(0px)", "0px"]);
  });
});
