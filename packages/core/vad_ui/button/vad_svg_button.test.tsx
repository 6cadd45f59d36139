/*
 * Checks the picture button in two steps: first the numbers vadSvgButtonGeometry returns for given
 * constraints, then the rendered button, where those numbers become paddings, offsets and a clip
 * path. The rendered tests lay out in 200 × 100, the same space as the first geometry test, so its
 * depth of 5 and skin height of 74.4 return there as expected values. Time in the press test
 * advances through the fake clock held in press, so each wait is exact.
 */
import { act, render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { MediaRefSchema, VadButtonType } from "../../generated/index.ts";
import { vadButtonConfigFor, VadDefaultButtonConfig, VadSvgButtonConfig } from "./vad_button_config.ts";
import { VadSvgAudioButton } from "./vad_svg_audio_button.tsx";
import { VadSvgButton } from "./vad_svg_button.tsx";
import { vadSvgButtonGeometry } from "./vad_svg_button_geometry.ts";
import { fakeClockForPresses, layOutIn, pointer, pump } from "../../clickable/testing/index.ts";

/**
 * The expected numbers below follow from this config's aspect ratio, width factor, clip fraction
 * and content box, so a change to any of them means working the numbers out again.
 */
const hat = VadSvgButtonConfig.hat;
const unscaled = (length: number): number => length;

describe("picture button geometry", () => {
  it("fits a 96-unit expanded hat into a 200 × 100 area by its height and depth", () => {
    const g = vadSvgButtonGeometry({
      config: hat,
      size: 96,
      expanded: true,
      constraints: { minWidth: 0, maxWidth: 200, minHeight: 0, maxHeight: 100 },
      aspectScale: unscaled,
    });
    // The height limits the width here. The trial skin is 100 high, so about 108.9 wide, and has a
    // depth of 7; that leaves 93 for the skin, and the width factor of 0.8 makes it 74.4 high and
    // 81.04 wide. The depth is then taken again from the final width, which gives 5 rather than 7.
    expect(g.width).toBeCloseTo(81.04, 2);
    expect(g.skinHeight).toBeCloseTo(74.4, 2);
    expect(g.depth).toBe(5);
    expect(g.clipTop).toBeCloseTo(74.4 * 0.7947609359104781, 1);
  });

  it.each([
    ["unbounded", Infinity, Infinity, 96 / 1.25],
    ["bounded in width only", 300, Infinity, 240],
  ])("an expanded hat %s is %d wide", (_name, maxWidth, maxHeight, width) => {
    const g = vadSvgButtonGeometry({
      config: hat,
      size: 96,
      expanded: true,
      constraints: { minWidth: 0, maxWidth, minHeight: 0, maxHeight },
      // The scaling reaches the width only in the unbounded case, 96 / 1.25 = 76.8. With a bounded
      // width the size is ignored and the result is 300 × 0.8 = 240, unscaled.
      aspectScale: (length) => length / 1.25,
    });
    expect(g.width).toBeCloseTo(width, 9);
  });

  it("keeps a hat that is not expanded at its aspect-scaled size, scaled down but never up to its space", () => {
    const at = (maxWidth: number, maxHeight: number) =>
      vadSvgButtonGeometry({
        config: hat,
        size: 250,
        expanded: false,
        constraints: { minWidth: 0, maxWidth, minHeight: 0, maxHeight },
        aspectScale: (length) => length / 2,
      });
    // Depth is looked up for the unscaled size and then scaled: 14 for 250, halved to 7. A space
    // far larger than the button leaves fitScale at its cap of 1.
    expect(at(1000, 1000)).toMatchObject({ width: 125, depth: 7, fitScale: 1 });
    // Width stays 125 and the shrinking is left to the scale: 62.5 / 125 = 0.5.
    expect(at(62.5, 1000).fitScale).toBeCloseTo(0.5, 9);
  });

  it("puts the content box at (0, −0.05) on the face, 0.38 × 0.28 of the skin", () => {
    const g = vadSvgButtonGeometry({
      config: hat,
      size: 100,
      expanded: false,
      constraints: { minWidth: 0, maxWidth: Infinity, minHeight: 0, maxHeight: Infinity },
      aspectScale: unscaled,
    });
    expect(g.content.width).toBeCloseTo(38, 9);
    expect(g.content.height).toBeCloseTo(g.skinHeight * 0.28, 9);
    // An alignment of 0 centres the box, (100 − 38) / 2 = 31, while −0.05 vertically multiplies
    // the free height by 0.95 before halving it, which lifts the box slightly.
    expect(g.content.left).toBeCloseTo(31, 9);
    expect(g.content.top).toBeCloseTo(((g.skinHeight - g.content.height) * 0.95) / 2, 9);
  });

  it("is chosen for the hat type only", () => {
    expect(vadButtonConfigFor(VadButtonType.VAD_BUTTON_HAT)).toBe(hat);
    expect(vadButtonConfigFor(VadButtonType.VAD_BUTTON_DEFAULT)).toBeInstanceOf(VadDefaultButtonConfig);
  });
});

describe("picture button", () => {
  const press = fakeClockForPresses();
  beforeEach(() => {
    layOutIn(200, 100);
  });

  it("slides its face down by the depth when pressed, runs the action 100 ms after the tap and rises 300 ms after that", async () => {
    const pressed = vi.fn();
    const view = render(
      <VadSvgButton name="Play" config={hat} size={96} expanded content={() => null} onPressed={pressed} />,
    );
    await act(() => Promise.resolve());
    const face = view.container.querySelector("[data-svg-button-face]") as HTMLElement;
    const padding = () => [face.style.paddingTop, face.style.paddingBottom];
    // Top and bottom padding add up to the depth in both states, so the face moves without
    // changing the button's height.
    expect(padding()).toEqual(["0px", "5px"]);
    expect(face.style.transition).toContain("padding 300ms");
    pointer(face, "pointerdown");
    expect(padding()).toEqual(["5px", "0px"]);
    pointer(face, "pointerup");
    await pump(press.clock, 100);
    expect(pressed).toHaveBeenCalledTimes(1);
    // One millisecond short of the 300 ms hold, the face must still be down; the next pump
    // completes it.
    await pump(press.clock, 299);
    expect(padding()).toEqual(["5px", "0px"]);
    await pump(press.clock, 1);
    expect(padding()).toEqual(["0px", "5px"]);
  });

  it("shows the depth copy only below the clip line", async () => {
    const view = render(<VadSvgButton name="Play" config={hat} size={96} expanded content={() => null} />);
    await act(() => Promise.resolve());
    const depth = view.container.querySelector("[data-svg-button-depth]") as HTMLElement;
    // The clip line is measured from the top of the button, but the copy itself starts 5 lower, so
    // its own inset is 5 less.
    const clip = 74.4 * 0.7947609359104781 - 5;
    expect(depth.style.top).toBe("5px");
    expect(Number(/inset\(([\d.]+)px/.exec(depth.style.clipPath)?.[1])).toBeCloseTo(clip, 1);
  });

  it.each([
    ["without media", undefined],
    ["with an empty media id", create(MediaRefSchema, { id: "" })],
  ])("an audio hat %s is drawn but ignores taps", async (_name, media) => {
    const view = render(<VadSvgAudioButton config={hat} media={media} size={96} expanded />);
    await act(() => Promise.resolve());
    const face = view.container.querySelector("[data-svg-button-face]") as HTMLElement;
    pointer(face, "pointerdown");
    expect(face.style.paddingTop).toBe("0px");
  });
});
