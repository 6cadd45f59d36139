/*
 * Renders the flashcard widget and checks which layout, speaker buttons and sounds a given size
 * and page produce. Each rendering case goes through show, which fakes the element size, wraps the
 * view in the providers it reads, drives the fake clock and returns what was found together with a
 * way to tap the picture. The hooks around each test install the clock and the observer stub that
 * show relies on, so show works only inside a running test. The last block calls the settings
 * function directly, without rendering.
 */
import { create } from "@bufbuild/protobuf";
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ValueProvider } from "../../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../../quorix_hooks/testing/index.ts";
import {
  AlignmentDataSchema,
  ContentItemSchema,
  FLA01_PageSchema,
  ImageAlignmentDataSchema,
  Media_Type,
  SizeFactorDataSchema,
  type FLA01_Page,
  type ImageAlignmentData,
} from "../../generated/index.ts";
import { FontCacheWidget, SvgFont } from "../../font/index.ts";
import { FixtureBundle, fixtureMainOptions } from "../../font/testing/line_fixture_font.ts";
import { FontType } from "../../generated/index.ts";
import { installRecordingReporter } from "../../media/store/testing/recording_reporter.ts";
import { MediaAudioState } from "../../state/index.ts";
import { mediaItem, mediaRef, MediaTestProviders, recordingMediaAudio } from "../../state/testing/index.ts";
import { ActivityPageActions } from "../../activity_page/index.ts";
import { fla01PictureSettings } from "./fla01_picture_settings.ts";
import { FLA01_Widget } from "./fla01_widget.tsx";

/**
 * Loaded once for all tests, since nothing here changes it; the clock below is new for each test.
 */
let fonts: FontCacheWidget;
let clock: FakeClock;
/**
 * The callback of the most recently constructed ResizeObserver. A later observer replaces an
 * earlier one, and the empty default lets show call it even when no observer was made.
 */
let report: () => void = () => undefined;
beforeAll(async () => {
  const font = await SvgFont.loadFromFile("FixBol.json", fixtureMainOptions(new FixtureBundle()));
  fonts = new FontCacheWidget(FontType.PRINT, font, font);
  // A plain assignment, so restoreAllMocks leaves it in place for the whole file. The presses sent
  // by show then do not depend on the test DOM supporting pointer capture.
  HTMLElement.prototype.setPointerCapture = () => undefined;
});
beforeEach(() => {
  clock = installFakeClock();
  installRecordingReporter();
  // This observer never fires by itself: it keeps the callback, and a test decides when a size is
  // reported. It must be in place before the view mounts.
  vi.stubGlobal(
    "ResizeObserver",
    class {
      constructor(callback: () => void) {
        report = callback;
      }
      observe(): void {}
      disconnect(): void {}
    },
  );
});
afterEach(() => {
  // The clock goes back first, then the stubbed ResizeObserver, then the size getters that sized
  // spied on, so no fake size reaches the next test.
  clock.restore();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Spies on the prototype, so every HTMLElement reports this same size, nested ones included. It
 * has to run before render, because the first measurement already reads it.
 */
function sized(width: number, height: number): void {
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(height);
}

/**
 * Plays the activity's part in the tests: a page without settings of its own falls back to these
 * three values.
 */
const picture = create(ImageAlignmentDataSchema, {
  backgroundImage: mediaRef("cat-picture"),
  alignment: create(AlignmentDataSchema, { x: 0, y: 1 }),
  sizeFactor: create(SizeFactorDataSchema, { width: 1, height: 0.3 }),
});

/**
 * The word is always "cat" with its own recording "cat-audio"; the extra speakers come on top of
 * it. An undefined customImage is left out of the initialiser, so the field stays unset.
 */
function page(extraSpeakers: string[] = [], customImage?: ImageAlignmentData): FLA01_Page {
  return create(FLA01_PageSchema, {
    item: create(ContentItemSchema, { text: "cat", audioMedia: mediaRef("cat-audio") }),
    extraSpeakers: extraSpeakers.map(mediaRef),
    ...(customImage === undefined ? {} : { customImage }),
  });
}

/**
 * The button count and the layout are taken once, when show returns, while played keeps filling as
 * later taps start recordings.
 */
interface Shown {
  readonly played: string[];
  readonly buttons: number;
  readonly layout: string | undefined;
  readonly tapPicture: () => void;
  readonly container: HTMLElement;
}

/**
 * The media load never settles, so the picture stays pending; the tap target is the element around
 * it, which is there regardless. With pageActions the tree gets an ActivityPageActions provider,
 * whose mere presence switches the widget's landscape behaviour.
 */
async function show(
  size: [number, number],
  view: ReactNode,
  options: { readonly pageActions?: boolean } = {},
): Promise<Shown> {
  sized(...size);
  const { state: audio, played } = recordingMediaAudio();
  const withAudio = (
    <MediaTestProviders items={[mediaItem("cat-picture", Media_Type.RASTER)]} load={() => new Promise(() => undefined)}>
      <ValueProvider type={MediaAudioState} value={audio}>
        <ValueProvider type={FontCacheWidget.key} value={fonts}>
          {view}
        </ValueProvider>
      </ValueProvider>
    </MediaTestProviders>
  );
  const { container } = render(
    options.pageActions === true ? (
      <ValueProvider type={ActivityPageActions} value={new ActivityPageActions()}>
        {withAudio}
      </ValueProvider>
    ) : (
      withAudio
    ),
  );
  // One round reports a size, runs the clock and lets pending promises continue. Several are
  // needed because an update in one round can mount an observer that is first told its size in the
  // next.
  for (let round = 0; round < 4; round++) {
    await act(async () => {
      report();
      clock.pump();
      await Promise.resolve();
    });
  }
  // React listens at the root, so the event must bubble to be heard.
  const press = (target: Element, type: string): void => {
    target.dispatchEvent(new PointerEvent(type, { bubbles: true, isPrimary: true, pointerId: 1, button: 0 }));
  };
  return {
    played,
    buttons: container.querySelectorAll("[data-fla01-speaker]").length,
    layout: container.querySelector<HTMLElement>("[data-fla01-layout]")?.dataset.fla01Layout,
    container,
    // Looks the picture up at the time of the tap and throws when there is none, so a missing
    // picture cannot pass for a silent one.
    tapPicture: () => {
      const target = container.querySelector("[data-fla01=picture]");
      if (target === null) throw new Error("no picture");
      act(() => {
        press(target, "pointerdown");
        press(target, "pointerup");
      });
    },
  };
}

describe("FLA01 layouts", () => {
  // The columns after the name are size, page actions, extra speakers, then the expected layout,
  // button count and recordings played by a tap on the picture. In the second row the item's own
  // recording joins s1 and s2 for 3 buttons, and the picture itself plays nothing.
  it.each([
    ["landscape with page actions, no speakers", [800, 500], true, [], "landscape", 0, ["cat-audio"]],
    ["landscape without page actions, two speakers", [800, 500], false, ["s1", "s2"], "landscape", 3, []],
    ["landscape with page actions and a speaker", [800, 500], true, ["s1"], "landscape", 1, ["cat-audio"]],
    ["portrait without speakers", [400, 800], false, [], "portrait", 0, ["cat-audio"]],
    ["portrait with a speaker", [400, 800], true, ["s1"], "portrait", 1, ["cat-audio"]],
  ] as const)("%s", async (_case, size, pageActions, speakers, layout, buttons, playedOnTap) => {
    const shown = await show(
      size as [number, number],
      <FLA01_Widget page={page([...speakers])} backgroundImage={picture} />,
      {
        pageActions,
      },
    );
    expect(shown.layout).toBe(layout);
    expect(shown.buttons).toBe(buttons);
    shown.tapPicture();
    expect(shown.played).toEqual(playedOnTap);
  });

  it("in landscape without page actions an item without a recording keeps its silent button", async () => {
    // No audioMedia at all: the button list is then a single undefined entry, which still renders
    // as one button.
    const silent = create(FLA01_PageSchema, { item: create(ContentItemSchema, { text: "cat" }) });
    const shown = await show([800, 500], <FLA01_Widget page={silent} backgroundImage={picture} />, {
      pageActions: false,
    });
    expect(shown.buttons).toBe(1);
    shown.tapPicture();
    expect(shown.played).toEqual([]);
  });

  it("without any picture settings shows the word on a square card", async () => {
    const shown = await show([400, 800], <FLA01_Widget page={page()} />);
    // Neither the page nor the activity names a picture, so the word card takes the picture's
    // place.
    expect(shown.container.querySelector("[data-fla01=picture]")).toBeNull();
    const card = shown.container.querySelector("[data-fla01=word-card]");
    expect(card?.textContent).toContain("cat");
  });
});

describe("the box of a flashcard", () => {
  // 3400 by 500 is a ratio of 6.8, above 1.7, so the width shrinks to 500 * 1.7 = 850. 400 by 2000
  // is 0.2, below the portrait minimum of 0.5, so the height shrinks to 400 / 0.5 = 800.
  it.each([
    ["a very wide space", [3400, 500], 850, 500],
    ["a very tall space in portrait", [400, 2000], 400, 800],
  ] as const)("%s keeps the ratio within its bounds", async (_case, size, width, height) => {
    const shown = await show(size as [number, number], <FLA01_Widget page={page()} backgroundImage={picture} />);
    // The layout element just fills its parent; the parent carries the computed width and height.
    const box = shown.container.querySelector<HTMLElement>("[data-fla01-layout]")?.parentElement;
    expect([box?.style.width, box?.style.height]).toEqual([`${String(width)}px`, `${String(height)}px`]);
  });
});

describe("picture settings", () => {
  // Differs from the activity's alignment in both coordinates, so the result shows whose value
  // won.
  const ownAlignment = create(AlignmentDataSchema, { x: -1, y: -1 });
  // The expected list is picture id, size factor and alignment. A reference with an empty id
  // counts as no picture, so the last row falls back to "cat-picture".
  it.each([
    ["none anywhere", undefined, undefined, [undefined, undefined, undefined]],
    ["the activity's alone", undefined, picture, ["cat-picture", picture.sizeFactor, picture.alignment]],
    [
      "a page with only an alignment",
      create(ImageAlignmentDataSchema, { alignment: ownAlignment }),
      picture,
      ["cat-picture", picture.sizeFactor, ownAlignment],
    ],
    [
      "a page picture with an empty id",
      create(ImageAlignmentDataSchema, { backgroundImage: mediaRef("") }),
      picture,
      ["cat-picture", picture.sizeFactor, picture.alignment],
    ],
  ] as const)("%s", (_case, own, activity, [id, sizeFactor, alignment]) => {
    const settings = fla01PictureSettings(page([], own), activity);
    expect([settings.picture?.id, settings.sizeFactor, settings.alignment]).toEqual([id, sizeFactor, alignment]);
  });
});
