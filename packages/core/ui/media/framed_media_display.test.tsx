/*
 * Exercises the framed display, the full-screen page and the size rule for activity pictures. Pure
 * helpers are called directly with numbers, while the views are rendered inside
 * MediaTestProviders, whose items and load function decide what a reference resolves to and how
 * its load ends. Views that load are followed by flush, because the fake clock and the promise
 * queue must both advance before the final state is on screen. Every test starts with a new fake
 * clock, which is restored afterwards.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ValueProvider } from "../../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { Media_Type } from "../../generated/index.ts";
import { MediaLoadedData } from "../../media/index.ts";
import { installRecordingReporter } from "../../media/store/testing/recording_reporter.ts";
import { FakeBitmap, mediaItem, mediaRef, MediaTestProviders, resolvedInfo } from "../../state/testing/index.ts";
import { activitySvgSize } from "./activity_svg.tsx";
import { FramedMediaDisplay, framedRatio, framedShadowOpacity } from "./framed_media_display.tsx";
import { FramedMediaShadowShare } from "./framed_media_shadow_share.ts";
import { FullscreenMediaPage } from "./media_fullscreen_button.tsx";
import { LessonThemeData } from "../../lesson_theme/index.ts";

let clock: FakeClock;
beforeEach(() => {
  clock = installFakeClock();
  installRecordingReporter();
});
afterEach(() => {
  clock.restore();
});

/**
 * Each round pumps the fake clock and then yields one promise turn, inside act so that React
 * applies the resulting updates. A load passes through several such steps, hence the repetition;
 * assertions made before it would see the loading state.
 */
async function flush(): Promise<void> {
  for (let round = 0; round < 6; round++) {
    await act(async () => {
      clock.pump();
      await Promise.resolve();
    });
  }
}

describe("framed media", () => {
  // 800 / 600 gives about 1.333 and ignores the fallback of 2. Missing dimensions give the
  // fallback, and so does a height of 0, since both sides must be at least 1; dividing by it would
  // yield Infinity.
  it.each([
    ["a picture of 800 × 600 at 4:3", { width: 800, height: 600 }, 2, 800 / 600],
    ["a picture without dimensions on the story page at 2:1", {}, 2, 2],
    ["a picture of zero height at the page's ratio", { width: 800, height: 0 }, 1, 1],
  ])("frames %s", (_case, dimensions, fallback, ratio) => {
    expect(framedRatio(resolvedInfo("m", Media_Type.RASTER, dimensions), fallback)).toBeCloseTo(ratio);
  });

  it("casts a shadow of opacity 0.15 under a share of 0.5, and keeps its skeleton when the picture fails", async () => {
    expect(framedShadowOpacity(0.5)).toBeCloseTo(0.15);
    render(
      <MediaTestProviders items={[mediaItem("pic", Media_Type.RASTER)]} load={() => Promise.reject(new Error("503"))}>
        <ValueProvider type={FramedMediaShadowShare.type} value={new FramedMediaShadowShare(0.5)}>
          <FramedMediaDisplay mediaRef={mediaRef("pic")} aspectRatio={2} />
        </ValueProvider>
      </MediaTestProviders>,
    );
    await flush();
    const frame = screen.getByTestId("framed-media");
    // 0.15 of 255, as a colour byte holds it.
    expect(frame.style.boxShadow).toMatch(/, 0\.149\)$/);
    // The item carries no dimensions, so the frame takes the aspectRatio prop.
    expect(frame.dataset.ratio).toBe("2");
    // FramedMediaDisplay passes MediaBuilder only a stateBuilder, so a failure arrives as absent
    // data and the failed tile is never chosen.
    expect(screen.getByTestId("media-skeleton")).toBeTruthy();
    expect(screen.queryByTestId("media-failed-tile")).toBeNull();
  });

  it("replaces the skeleton by the picture once it has loaded", async () => {
    const bitmap = new FakeBitmap(8, 6);
    render(
      <MediaTestProviders
        items={[mediaItem("pic", Media_Type.RASTER, { dimensions: { width: 8, height: 6 } })]}
        load={() => Promise.resolve(MediaLoadedData.raster(bitmap))}
      >
        <FramedMediaDisplay mediaRef={mediaRef("pic")} aspectRatio={2} />
      </MediaTestProviders>,
    );
    await flush();
    expect(screen.queryByTestId("media-skeleton")).toBeNull();
    // The item's own 8 by 6 wins over the aspectRatio of 2.
    expect(screen.getByTestId("framed-media").dataset.ratio).toBe(String(8 / 6));
  });
});

describe("the full-screen page", () => {
  it("shows the picture with 24 pixels of padding and no frame when no framed ratio is given", () => {
    render(
      <MediaTestProviders items={[]} load={() => new Promise(() => undefined)}>
        <FullscreenMediaPage
          mediaRef={mediaRef("pic")}
          colors={LessonThemeData.defaultData.colors}
          framedAspectRatio={undefined}
        />
      </MediaTestProviders>,
    );
    const zoom = screen.getByTestId("zoom-view");
    // The padding sits on the wrapper around ZoomView, so it is read from the parent of the zoom
    // element.
    expect((zoom.parentElement as HTMLElement).style.padding).toBe("24px");
    expect(screen.queryByTestId("fullscreen-frame")).toBeNull();
  });
});

describe("activity picture sizes", () => {
  // The drawing's ratio is 200 / 50 = 4: a height of 100 gives a width of 400 and overrides the
  // given 300, while a width of 100 alone gives a height of 25.
  it.each([
    ["a height sets the width by the ratio, whatever width is given", 300, 100, { width: 400, height: 100 }],
    ["a width alone sets the height", 100, undefined, { width: 100, height: 25 }],
    ["neither leaves it unsized", undefined, undefined, { width: undefined, height: undefined }],
  ])("for a drawing of 200 × 50, %s", (_case, width, height, expected) => {
    expect(activitySvgSize({ width: 200, height: 50 }, width, height)).toEqual(expected);
  });
});
