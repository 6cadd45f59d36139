/*
 * Tests the shared lesson views at two levels. Colours, tile geometry and the pull's state are
 * checked as plain calculations with worked numbers, and the curve painter through a recording
 * canvas. The refresh view and the theme's buttons are rendered and driven with pointer events,
 * with the fake clock standing in for time where the loader's duration matters.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeClock, type FakeClock } from "../../quorix_hooks/testing/index.ts";
import { recordingContext, RecordingPath2D } from "../../quorix_widgets/testing/index.ts";
import { CurvePainter } from "./curve_painter.ts";
import { LessonsRefreshScrollView } from "./lessons_refresh_scroll_view.tsx";
import { LessonsTheme } from "./lessons_theme.tsx";
import { RefreshPull } from "./refresh_pull.ts";
import { squircleActionButtonColors } from "./squircle_action_button.tsx";
import {
  stickerArtInsets,
  stickerTileBadgeInset,
  stickerTileBadgeLocalCentre,
  stickerTileBadgeScreenCentre,
  stickerTileInk,
  stickerTileScale,
} from "./sticker_tile_geometry.ts";

describe("the main action button's colours", () => {
  // At 40 % the alpha is 255 × 0.4 = 102, or 0x66, with the other channels unchanged. Disabling
  // fades whichever part carries the colour: the face of a main button, the content of a reversed
  // one.
  it.each([
    ["main, enabled", "main", true, undefined, { face: 0xff4a6fff, content: 0xffffffff }],
    ["main, disabled: the colour at 40 %", "main", false, undefined, { face: 0x664a6fff, content: 0xffffffff }],
    ["main, disabled with its own colour", "main", false, 0xffd2d2e6, { face: 0xffd2d2e6, content: 0xffffffff }],
    ["reversed, enabled", "reversed", true, undefined, { face: 0xffffffff, content: 0xff4a6fff }],
    ["reversed, disabled", "reversed", false, undefined, { face: 0xffffffff, content: 0x664a6fff }],
  ] as const)("%s", (_case, type, enabled, disabledColor, expected) => {
    expect(squircleActionButtonColors(type, enabled, 0xff4a6fff, disabledColor)).toEqual(expected);
  });
});

describe("the sticker tile", () => {
  // The scale is the width over 174, held between 1 and 1.7. A width of 120 is raised to 1, 235
  // gives about 1.35, and 296 gives about 1.701, which is cut to 1.7.
  it.each([
    [120, 1],
    [174, 1],
    [235, 235 / 174],
    [296, 1.7],
    [400, 1.7],
  ])("a tile %d wide has scale %d", (width, scale) => {
    expect(stickerTileScale(width)).toBeCloseTo(scale, 9);
  });

  // The inset is measured from the card's top and right edges, so a negative one puts the badge
  // past the corner. Both the 8 inside and the 14 outside grow with the tile's scale.
  it.each([
    ["taller than wide: inside the corner", 174, 200, 8],
    ["square: inside the corner", 200, 200, 8 * (200 / 174)],
    ["wider than tall: out past the corner", 296, 200, -14 * 1.7],
  ])("places the badge %s", (_case, width, height, inset) => {
    expect(stickerTileBadgeInset(width, height)).toBeCloseTo(inset, 9);
    const s = stickerTileScale(width);
    // The badge is 44 × s across, so its centre lies 22 × s further in than its inset. For 174 by
    // 200 that is 8 + 22 = 30, which puts the centre at (144, 30).
    expect(stickerTileBadgeLocalCentre(width, height).dx).toBeCloseTo(width - (inset + 22 * s), 9);
    expect(stickerTileBadgeLocalCentre(width, height).dy).toBeCloseTo(inset + 22 * s, 9);
  });

  it.each([
    ["unscaled", 1],
    ["scaled down to 0.9 below 400 px", 0.9],
    ["scaled up to 1.25 in the tablet band", 1.25],
  ])("finds the badge of a 296 x 200 card on the screen %s from its layout size", (_case, scale) => {
    // The first box is the card as it appears on the screen, the second its layout size. At 0.9
    // the local centre (282.4, 13.6) lands at 10 + 254.16 across and 20 + 12.24 down. Working from
    // the screen width alone would pick the wrong tile scale.
    const centre = stickerTileBadgeScreenCentre(
      { left: 10, top: 20, width: 296 * scale, height: 200 * scale },
      { width: 296, height: 200 },
    );
    const local = stickerTileBadgeLocalCentre(296, 200);
    expect(centre.dx).toBeCloseTo(10 + local.dx * scale, 9);
    expect(centre.dy).toBeCloseTo(20 + local.dy * scale, 9);
  });

  it("sets the art wider than the card, shifted sideways and bleeding out of the bottom", () => {
    // The art is 1.5 × 200 = 300 wide, so 50 hangs over each side before the shift. Moving it
    // right by 0.1 × 200 = 20 gives -30 and -70, and the width stays 300. The bleed is a share of
    // the height: 0.2 × 100 = 20.
    expect(stickerArtInsets(200, 100, { bleed: 0.2, tilt: 0, widthFactor: 1.5, xShift: 0.1 })).toEqual({
      left: -50 + 20,
      right: -50 - 20,
      bottom: -20,
    });
  });

  it("inks its title 34 % of the way towards near-black", () => {
    // White falls to 175 in red and green and 176 in blue. Mixing with pure black would give 168,
    // so the target is a little lighter than that and slightly blue.
    expect(stickerTileInk(0xffffffff)).toBe(0xffafafb0);
  });
});

describe("the tab bar's curve", () => {
  // The corners drop by 50 × (1 - t), so the top edge is flat at t = 1.
  it.each([
    [0, 50, 0],
    [0.5, 25, 0],
    [1, 0, 0],
  ])("at t = %d puts the top corners %d down, arching from the middle of the top", (t, cornerY) => {
    globalThis.Path2D = RecordingPath2D as unknown as typeof Path2D;
    const { ctx, log, finish } = recordingContext();
    const paths: RecordingPath2D[] = [];
    const fill = ctx.fill.bind(ctx);
    // The wrapper keeps each filled path for the checks below and still calls the recorded fill,
    // so the log stays whole.
    ctx.fill = ((path: RecordingPath2D) => {
      paths.push(path);
      fill(path as unknown as Path2D);
    }) as unknown as typeof ctx.fill;
    new CurvePainter(t).paint(ctx, { width: 400, height: 200 });
    finish();
    // The shadow is the same outline 3 up, blurred; then the white shape itself.
    expect(log).toContain('filter = "blur(6px)"');
    expect(paths[1]?.calls.slice(0, 3)).toEqual([
      `moveTo(0, ${String(cornerY)})`,
      `quadraticCurveTo(200, 0, 400, ${String(cornerY)})`,
      "lineTo(400, 200)",
    ]);
    expect(paths[0]?.calls[0]).toBe(`moveTo(0, ${String(cornerY - 3)})`);
  });

  it("repaints only when t changes", () => {
    expect(new CurvePainter(0.5).shouldRepaint(new CurvePainter(0.5))).toBe(false);
    expect(new CurvePainter(0.5).shouldRepaint(new CurvePainter(0.6))).toBe(true);
  });
});

describe("the pull to refresh", () => {
  // The pull arms at 160, inclusive, and only under a finger. The last distance before release
  // decides, so pulling back to 120 disarms it.
  it.each([
    ["a pull to 150, let go, does not refresh", [150], true, false],
    ["a pull to 160, let go, refreshes", [160], true, true],
    ["a pull past 160 and back to 120 does not refresh", [170, 120], true, false],
    ["an overscroll past 160 without a finger does not refresh", [200], false, false],
  ])("%s", (_case, distances, byFinger, refreshes) => {
    const pull = new RefreshPull();
    for (const distance of distances) pull.update(distance, byFinger, false);
    expect(pull.end()).toBe(refreshes);
    // Ending a pull resets the distance whether or not it refreshes.
    expect(pull.distance).toBe(0);
  });

  it("does not arm while a refresh runs", () => {
    const pull = new RefreshPull();
    pull.update(200, true, true);
    expect(pull.end()).toBe(false);
  });
});

describe("the refresh scroll view", () => {
  let clock: FakeClock;
  beforeEach(() => {
    clock = installFakeClock();
  });
  afterEach(() => {
    clock.restore();
  });

  // Makes one whole mouse drag, so the distance pulled is the difference between the two clientY
  // values. The awaited act lets promise callbacks and the renders they cause finish before the
  // caller checks anything.
  async function pullBy(scroller: Element, distance: number): Promise<void> {
    fireEvent.pointerDown(scroller, { pointerType: "mouse", isPrimary: true, clientY: 100 });
    fireEvent.pointerMove(scroller, { pointerType: "mouse", clientY: 100 + distance });
    fireEvent.pointerUp(scroller, { pointerType: "mouse", clientY: 100 + distance });
    await act(() => Promise.resolve());
  }

  it.each([
    [150, 0],
    [160, 1],
  ])("pulled to %d refreshes %d times", async (distance, refreshes) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const view = render(
      <LessonsRefreshScrollView onRefresh={onRefresh}>
        <p>list</p>
      </LessonsRefreshScrollView>,
    );
    await act(() => Promise.resolve());
    await pullBy(view.container.querySelector("[data-refresh-scroll]") as Element, distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    view.unmount();
  });

  it("shows the loader for 900 ms even when the refresh is done at once", async () => {
    const view = render(<LessonsRefreshScrollView onRefresh={() => Promise.resolve()} />);
    await act(() => Promise.resolve());
    await pullBy(view.container.querySelector("[data-refresh-scroll]") as Element, 180);
    const loader = () => view.container.querySelector("[data-refreshing]")?.getAttribute("data-refreshing");
    expect(loader()).toBe("true");
    await act(async () => {
      // 880 ms falls just short of the 900 ms minimum, and the further 40 ms brings the total to
      // 920, just past it.
      clock.pump(880);
      await Promise.resolve();
    });
    expect(loader()).toBe("true");
    await act(async () => {
      clock.pump(40);
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(loader()).toBe("false");
    view.unmount();
  });
});

describe("the app's feature theme", () => {
  const theme = new LessonsTheme(0xffc576e2);

  // The type follows from comparing the background with the accent. The green given in the last
  // case isn't used for the text, which keeps the accent 0xc576e2, or 197, 118, 226.
  it.each([
    ["a full button without a background colour is the main one", undefined, "main"],
    ["a full button with the accent as background is the main one", 0xffc576e2, "main"],
    ["a full button with another background colour is the reversed one", 0xff00ff00, "reversed"],
  ])("%s", (_case, backgroundColor, type) => {
    const view = render(<>{theme.button("Go", () => undefined, { backgroundColor })}</>);
    const face = view.getByText("Go");
    // The main button writes white on the accent; the reversed one the accent on white.
    expect(face.style.color).toBe(type === "main" ? "rgba(255, 255, 255, 1)" : "rgba(197, 118, 226, 1)");
    view.unmount();
  });

  it("greys a disabled compact button whatever its colour, and it ignores taps", () => {
    const onPressed = vi.fn();
    const view = render(
      <>{theme.button("Go", onPressed, { compact: true, enabled: false, backgroundColor: 0xff00ff00 })}</>,
    );
    const face = view.getByText("Go").closest<HTMLElement>("[data-face]") as HTMLElement;
    expect(view.getByRole("button", { name: "Go" }).getAttribute("aria-disabled")).toBe("true");
    // The grey is 0xffd2d2e6, not the green passed in.
    expect(face.dataset["face"]).toBe("rgba(210, 210, 230, 1)");
    // A full press and release is sent, so the missing call comes from the disabled state and not
    // from an unfinished tap.
    fireEvent.pointerDown(face, { isPrimary: true, pointerId: 1 });
    fireEvent.pointerUp(face, { pointerId: 1 });
    expect(onPressed).not.toHaveBeenCalled();
    view.unmount();
  });
});
