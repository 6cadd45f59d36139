/*
 * Covers the star button in three steps: its geometry, the painter's placement of the star, and
 * the press movement over time. The geometry tests compare against `VadStarShape`, the painter
 * test reads a log of canvas calls, and the press tests read the face's paddings while a fake
 * clock advances.
 */
import { create } from "@bufbuild/protobuf";
import { render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ValueProvider } from "../../../quorix_hooks/index.ts";
import { recordingContext, RecordingPath2D } from "../../../quorix_widgets/testing/index.ts";
import { FontCacheWidget, SvgFont } from "../../font/index.ts";
import { ContentItemSchema, FontType } from "../../generated/index.ts";
import { VadStarShape } from "../geometry/index.ts";
import { VadStarButton } from "./vad_star_button.tsx";
import { vadStarButtonGeometry } from "./vad_star_button_geometry.ts";
import { VadStarPainter } from "./vad_star_painter.ts";
import { fakeClockForPresses, pointer, pump } from "../../clickable/testing/index.ts";

const press = fakeClockForPresses();
beforeEach(() => {
  vi.stubGlobal("Path2D", RecordingPath2D);
});

const font = new SvgFont(new Map());
/**
 * The button looks its font up through the context, so a provider must supply one. The same font
 * with an empty map serves for both arguments.
 */
const fonts = new FontCacheWidget(FontType.PRINT, font, font);

/**
 * The letter height keeps the ratio 108 to 440 at other sizes. The item has no audio, so a tap
 * here only moves the star.
 */
function starButton(size = 440) {
  const view = render(
    <ValueProvider type={FontCacheWidget.key} value={fonts}>
      <VadStarButton size={size} letterHeight={(size * 108) / 440} item={create(ContentItemSchema, { text: "a" })} />
    </ValueProvider>,
  );
  const face = view.container.querySelector("[data-star-face]") as HTMLElement;
  // Inline styles hold the target paddings, not the values in mid-transition, so a change is
  // visible at once.
  const inset = () => [parseFloat(face.style.paddingTop), parseFloat(face.style.paddingBottom)];
  return { view, face, inset };
}

describe("star button geometry", () => {
  it("stands the face 4.375 star-widths-per-side above the shadow and fits it in the rest", () => {
    const g = vadStarButtonGeometry(440);
    // About 17.84 for a side of 440.
    expect(g.depth).toBeCloseTo((440 * 4.375) / 107.91, 2);
    expect(g.faceSize).toBeCloseTo(VadStarShape.sizeToFit({ width: 440, height: 440 - g.depth }), 9);
    // The letters move from the box's centre down to the star's centre point (0, 4).
    expect(g.letterOffset.dx).toBeCloseTo(0, 9);
    // The star's centre point is at y = 4 and its bounds are centred near y = -0.9655, hence the
    // sum, scaled from design units to the face's size.
    expect(g.letterOffset.dy).toBeCloseTo((4 + 0.9655) * (g.faceSize / 100), 3);
  });

  it("the painter centres the star's bounds in the part of its box below the inset", () => {
    const { ctx, log, finish } = recordingContext();
    const b = VadStarShape.bounds;
    // Below the inset of 20 the box is exactly the star's bounds, so the scale is 1 and the
    // expected translation can be read in design units.
    new VadStarPainter(0xff000000, 20, false).paint(ctx, { width: b.width, height: b.height + 20 });
    finish();
    // Entry 0 of the log is `save()`, so the translation is entry 1.
    const [dx, dy] = (/translate\((.*), (.*)\)/.exec(log[1] ?? "") ?? []).slice(1).map(Number);
    expect(dx).toBeCloseTo(53.955, 3);
    expect(dy).toBeCloseTo(72.5, 5);
    expect(log.some((line) => line.startsWith("ellipse("))).toBe(false);
  });
});

describe("star button", () => {
  it("sinks on a finger down and rises 300 ms after the tap, the shadow staying put", async () => {
    const { view, face, inset } = starButton();
    const d = vadStarButtonGeometry(440).depth;
    const isUp = () => {
      expect(inset()[0]).toBe(0);
      expect(inset()[1]).toBeCloseTo(d, 3);
    };
    isUp();
    pointer(face, "pointerdown");
    // Lowered, a quarter of the depth stays below the face and three quarters move above it; the
    // sum is still d.
    expect(inset()[0]).toBeCloseTo(0.75 * d, 3);
    expect(inset()[1]).toBeCloseTo(0.25 * d, 3);
    pointer(face, "pointerup");
    // Stopping at 299 ms and then adding 1 pins the rise to exactly 300 ms.
    await pump(press.clock, 299);
    expect(inset()[0]).toBeCloseTo(0.75 * d, 3);
    await pump(press.clock, 1);
    isUp();
    // The first canvas, the shadow's, hangs directly on the root and so outside the padded face
    // that moves.
    expect(view.container.firstElementChild?.querySelector("canvas")?.parentElement).toBe(
      view.container.firstElementChild,
    );
  });

  it("goes straight back up when the tap is cancelled", () => {
    const { face, inset } = starButton();
    pointer(face, "pointerdown");
    pointer(face, "pointercancel");
    // No clock step comes before this check: a cancel does not wait for the timer.
    expect(inset()[0]).toBe(0);
  });

  it("leaves nothing behind when it goes during the wait", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { view, face } = starButton();
    pointer(face, "pointerdown");
    pointer(face, "pointerup");
    view.unmount();
    // Runs well past the 300 ms, so a rise still pending after the unmount would have fired by
    // now.
    await pump(press.clock, 1000);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
