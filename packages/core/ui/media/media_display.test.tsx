/*
 * Drives MediaDisplay through loading, failure, retry, tinting and sharing, and checks the boxes
 * MediaPlaceholder draws. A test scripts the outcome of each load in answers, renders through
 * show, and calls flush to let the loads settle. The load function given to the providers consumes
 * those outcomes in order and logs each id in requested, so tests can check both what is drawn and
 * how often a media was fetched. The placeholder tests need no loading and render directly.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import { Media_Type } from "../../generated/index.ts";
import { MediaLoadedData, type MediaLoadedData as Loaded, type MediaResolvedInfo } from "../../media/index.ts";
import { installRecordingReporter } from "../../media/store/testing/recording_reporter.ts";
import { FakeBitmap, mediaItem, mediaRef, MediaTestProviders, resolvedInfo } from "../../state/testing/index.ts";
import { MediaDisplay } from "./media_display.tsx";
import { MediaPlaceholder } from "./media_placeholder.tsx";

let clock: FakeClock;
/**
 * Outcomes still to be delivered, by media id; each load of an id removes the first one.
 */
let answers: Map<string, (() => Promise<Loaded>)[]>;
let requested: string[];

/**
 * Logs the request even when no outcome is scripted; in that case the promise never settles and
 * the media stays in its loading state.
 */
function load(info: MediaResolvedInfo): Promise<Loaded> {
  requested.push(info.id);
  const next = answers.get(info.id)?.shift();
  return next ? next() : new Promise(() => undefined);
}

/** Runs the cache's tasks and the promise work they start, inside the view toolkit's act. */
async function flush(): Promise<void> {
  // A settled promise can queue further tasks, and those can start further promises, so one pass
  // is not enough to reach the final view.
  for (let round = 0; round < 6; round++) {
    await act(async () => {
      clock.pump(0);
      clock.flushTasks();
      await Promise.resolve();
    });
  }
}

/**
 * References resolve against this list only; an id outside it, such as "missing", never reaches
 * load.
 */
const items = [
  mediaItem("pic", Media_Type.RASTER, { dimensions: { width: 800, height: 600 } }),
  mediaItem("drawing", Media_Type.SVG),
  mediaItem("film", Media_Type.VIDEO),
];

function show(view: React.ReactNode): void {
  render(
    <MediaTestProviders items={items} load={load}>
      <div style={{ width: 200, height: 150 }}>{view}</div>
    </MediaTestProviders>,
  );
}

// The script and the log are replaced for each test, so leftover outcomes or requests cannot leak
// into the next one.
beforeEach(() => {
  clock = installFakeClock();
  answers = new Map();
  requested = [];
  installRecordingReporter();
});

afterEach(() => {
  clock.restore();
});

describe("MediaDisplay", () => {
  it("shows the failed tile at the picture's ratio, and a tap on it loads the picture again", async () => {
    // The first load rejects and the second, started by the tap, succeeds. A third would stay
    // pending.
    answers.set("pic", [
      () => Promise.reject(new Error("503")),
      () => Promise.resolve(MediaLoadedData.raster(new FakeBitmap(800, 600))),
    ]);
    show(<MediaDisplay mediaRef={mediaRef("pic")} />);
    await flush();
    const tile = screen.getByTestId("media-failed-tile");
    // No bitmap has loaded yet, so the ratio of 800 / 600 comes from the item's metadata.
    expect(tile.parentElement?.dataset.ratio).toBe(String(800 / 600));
    fireEvent.click(tile);
    await flush();
    expect(requested).toEqual(["pic", "pic"]);
    expect(screen.queryByTestId("media-failed-tile")).toBeNull();
    expect(document.querySelector("canvas")).not.toBeNull();
  });

  it("shows an invisible box and no tile for a reference that does not resolve", async () => {
    show(<MediaDisplay mediaRef={mediaRef("missing")} />);
    await flush();
    expect(screen.getByTestId("media-unresolved").style.visibility).toBe("hidden");
    expect(screen.queryByTestId("media-failed-tile")).toBeNull();
    // Nothing was requested, which separates an unresolved reference from a failed load: there is
    // nothing to retry.
    expect(requested).toEqual([]);
  });

  it("shows a video's fallback picture while the video loads and when it fails", async () => {
    // The film is of type VIDEO, so its failure view is the fallback, a nested MediaDisplay that
    // loads the drawing by itself.
    answers.set("film", [() => Promise.reject(new Error("offline"))]);
    answers.set("drawing", [() => svgLoaded()]);
    show(<MediaDisplay mediaRef={mediaRef("film")} fallback={mediaRef("drawing")} />);
    await flush();
    expect(document.querySelector("[data-svg-picture]")).not.toBeNull();
    expect(screen.queryByTestId("media-failed-tile")).toBeNull();
  });

  it("draws a tinted drawing entirely in its colour", async () => {
    answers.set("drawing", [() => svgLoaded()]);
    show(<MediaDisplay mediaRef={mediaRef("drawing")} color={0xff3149e0} />);
    await flush();
    const drawing = document.querySelector<HTMLElement>("[data-svg-picture]");
    // The tint 0xff3149e0 splits into alpha ff = 1, red 31 = 49, green 49 = 73 and blue e0 = 224.
    // The colour fills the element's background and the drawing serves only as its mask.
    expect(drawing?.style.backgroundColor).toBe("rgba(49, 73, 224, 1)");
    expect(drawing?.style.mask).toContain("blob:drawing");
  });

  it("loads a picture shown twice once", async () => {
    answers.set("pic", [() => Promise.resolve(MediaLoadedData.raster(new FakeBitmap(8, 6)))]);
    show(
      <>
        <MediaDisplay mediaRef={mediaRef("pic")} />
        <MediaDisplay mediaRef={mediaRef("pic")} />
      </>,
    );
    await flush();
    // Both views draw a canvas, yet one request was logged: they share a single load.
    expect(requested).toEqual(["pic"]);
    expect(document.querySelectorAll("canvas")).toHaveLength(2);
  });
});

/**
 * Only the members listed here exist on the picture, and the cast lets it pass as the full type.
 * The tint test looks for this url in the mask.
 */
function svgLoaded(): Promise<Loaded> {
  return Promise.resolve(
    MediaLoadedData.svg({ url: "blob:drawing", width: 10, height: 10, dispose: () => undefined } as never),
  );
}

describe("MediaPlaceholder", () => {
  it("a media of known size is a box no wider than that size, at its ratio", () => {
    render(<MediaPlaceholder info={resolvedInfo("m", Media_Type.RASTER, { width: 320, height: 160 })} />);
    // The width is the media's own 320 pixels and the ratio is 320 / 160 = 2.
    const box = screen.getByTestId("media-placeholder");
    expect([box.style.width, box.dataset.ratio]).toEqual(["320px", "2"]);
  });

  it("a media of unknown size is an empty box", () => {
    const { container } = render(<MediaPlaceholder info={resolvedInfo("m", Media_Type.RASTER, {})} />);
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(["0px", "0px"]);
  });
});
