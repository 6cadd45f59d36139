/*
 * Exercises the content widget through the rendered page: a page's own builder wins, a builder
 * that gives nothing yields to the kit's view, and an unsupported display is contained by the
 * error boundary. Every test renders through the same helper, with a fake clock and a recording
 * reporter put in place beforehand and the clock and mocks restored afterwards.
 */
import { create } from "@bufbuild/protobuf";
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { ContentItem_Display, ContentItemSchema, Media_Type } from "../../generated/index.ts";
import { installRecordingReporter, type RecordedReport } from "../../media/store/testing/recording_reporter.ts";
import { mediaItem, mediaRef, MediaTestProviders } from "../../state/testing/index.ts";
import { VadContentWidget } from "./vad_content_widget.tsx";

let clock: FakeClock;
let reports: RecordedReport[];

beforeEach(() => {
  clock = installFakeClock();
  reports = installRecordingReporter();
  // The toolkit logs the failure it caught; the test reads the report instead.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  clock.restore();
});

const picture = create(ContentItemSchema, { text: "ant", visualMedia: mediaRef("pic_ant") });

/**
 * Renders the widget beside a plain button. The media load never settles, so the kit's picture
 * stays in its waiting state. The conditional type reads the props from the component's own first
 * parameter and makes them optional, so a test passes just the builders it needs.
 */
function show(display: ContentItem_Display, builders: Parameters<typeof VadContentWidget>[0] extends infer P ? Partial<P> : never) {
  render(
    <MediaTestProviders items={[mediaItem("pic_ant", Media_Type.SVG, { dimensions: { width: 10, height: 10 } })]} load={() => new Promise(() => undefined)}>
      <VadContentWidget item={picture} display={display} {...builders} />
      <button type="button">neighbour</button>
    </MediaTestProviders>,
  );
}

describe("VadContentWidget", () => {
  it("shows the page's own view of a mode when its builder gives one", () => {
    show(ContentItem_Display.VISUAL, { mediaBuilder: (item) => <b>{`own ${item.text}`}</b> });
    expect(screen.getByText("own ant")).toBeTruthy();
  });

  it("falls back to the kit's view when the page's builder gives nothing for the item", () => {
    show(ContentItem_Display.VISUAL, { mediaBuilder: () => undefined });
    // The kit's picture view: the media view, still waiting for its picture.
    expect(document.querySelector('[data-testid^="media-"]')).not.toBeNull();
  });

  it("shows a placeholder in place of a display the kit does not have, reports it, and keeps the page", () => {
    // The widget's switch has no case for this mode, so the view throws while rendering, inside
    // the boundary.
    show(ContentItem_Display.LABELED_CARD, {});
    expect(screen.getByTestId("content-error")).toBeTruthy();
    expect(reports.filter((report) => report.level === "error").map((report) => report.message)).toEqual([
      "[content] Display not implemented: DISPLAY_LABELED_CARD",
    ]);
    // The button stands outside the boundary, so finding it shows that the error did not take down
    // the whole tree.
    expect(screen.getByText("neighbour")).toBeTruthy();
  });
});
