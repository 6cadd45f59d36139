/*
 * Renders the flower page against a fake animation player and a fake clock, and checks what
 * reaches the animation, when the head can be tapped, when drawing starts and when the write icon
 * shows. A test calls show, which mounts the page with its media resolved, then load, which fires
 * the players' onLoad, and only then is there a head to tap. The list of made players and the
 * clock are shared by the file and renewed before each test. The set-up errors are tested by a
 * direct call, without rendering.
 */
import { create } from "@bufbuild/protobuf";
import { act, render, type RenderResult } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ValueProvider } from "../../../../quorix_hooks/index.ts";
import { installFakeClock, type FakeClock } from "../../../../quorix_hooks/testing/index.ts";
import {
  ClassroomStaticData_ActivityMediaSchema,
  ClassroomStaticDataSchema,
  ContentItem_TextStyle,
  ContentItemSchema,
  FLA07_PageSchema,
  FontType,
  Media_Type,
  type ContentItem,
} from "../../../generated/index.ts";
import { MediaLoadedDataRive } from "../../../media/index.ts";
import { installRecordingReporter } from "../../../media/store/testing/recording_reporter.ts";
import { FontTypeKey } from "../../../provided_types.ts";
import { installRiveRuntime, resetRiveReadiness } from "../../../rive/index.ts";
import { StaticDataState } from "../../../state/index.ts";
import { mediaItem, mediaRef, MediaTestProviders } from "../../../state/testing/index.ts";
import { FLA07_Widget } from "./fla07_widget.tsx";
import { Fla07AnimationError, setupFla07Controller } from "./setup_fla07_controller.ts";

// The animation runtime's player, faked: each one made is kept, loads when the test says so and
// records what the page binds and writes.
const players = vi.hoisted(() => {
  // One writable property. It starts empty, so a frame drawn before the page has written would be
  // logged with blanks in place of the style and the word.
  class FakeValue {
    value = "";
  }
  class FakeInstance {
    constructor(readonly values: ReadonlyMap<string, FakeValue>) {}
    /**
     * Each accessor answers to one name only, so a property asked for by the wrong kind gives
     * null, just as a missing one does, and the set-up throws.
     */
    enum(path: string): FakeValue | null {
      return path === "fontType" ? (this.values.get(path) ?? null) : null;
    }
    string(path: string): FakeValue | null {
      return path === "text" ? (this.values.get(path) ?? null) : null;
    }
  }
  class FakePlayer {
    readonly calls: string[] = [];
    bound: FakeInstance | undefined;
    constructor(readonly options: { readonly onLoad?: () => void; readonly artboard?: string }) {
      made.push(this);
    }
    properties: readonly string[] = ["fontType", "text"];
    /**
     * There is no default instance, so the set-up has to fall back to a fresh one. The values are
     * built from properties at the time of the call, which lets a test drop a name after
     * construction.
     */
    defaultViewModel() {
      return {
        defaultInstance: () => null,
        instance: () => new FakeInstance(new Map(this.properties.map((name) => [name, new FakeValue()]))),
      };
    }
    bindViewModelInstance(instance: FakeInstance | null): void {
      if (instance === null) return;
      this.bound = instance;
      this.calls.push("bind");
    }
    /**
     * Logs the values as they stand at this moment: "draw PRINT sun" can appear only if both were
     * written to the bound instance before the frame was asked for.
     */
    drawFrame(): void {
      this.calls.push(
        `draw ${this.bound?.values.get("fontType")?.value ?? ""} ${this.bound?.values.get("text")?.value ?? ""}`,
      );
    }
    /**
     * Leaves no entry in calls, so the exact comparison of that list sees only binding and
     * drawing.
     */
    resizeDrawingSurfaceToCanvas(): void {}
    cleanup(): void {}
  }
  // Declared below the class that pushes to it, which works because no player is constructed until
  // a test runs.
  const made: FakePlayer[] = [];
  return { made, FakePlayer };
});

// The factory is hoisted above the imports, so it may only use what vi.hoisted has already
// created; an ordinary constant of this file would not exist yet.
vi.mock("@rive-app/canvas", () => ({
  Rive: players.FakePlayer,
  Layout: class {
    constructor(readonly options: unknown) {}
  },
  Alignment: { Center: "center" },
}));

let clock: FakeClock;
// A stub that does nothing, so a press handler that captures the pointer does not fail in a DOM
// without that method.
beforeAll(() => {
  HTMLElement.prototype.setPointerCapture = () => undefined;
});
beforeEach(() => {
  clock = installFakeClock();
  installRecordingReporter();
  resetRiveReadiness();
  installRiveRuntime({
    isInitialized: () => true,
    initialize: () => Promise.resolve(true),
    loadFile: () => Promise.reject(new Error("not used")),
    decodeFont: () => Promise.reject(new Error("not used")),
  });
  // Emptied in place, since the fake player's constructor and load both hold this same array.
  players.made.length = 0;
});
afterEach(() => {
  clock.restore();
  installRiveRuntime(undefined);
  resetRiveReadiness();
});

const staticData = create(ClassroomStaticDataSchema, {
  activityMedia: create(ClassroomStaticData_ActivityMediaSchema, { fla07Animation: mediaRef("anim_flower") }),
});

const word = (text: string, init: Partial<Pick<ContentItem, "textStyle">> = {}): ContentItem =>
  create(ContentItemSchema, { text, audioMedia: mediaRef(`${text}-audio`), ...init });

/**
 * Several rounds are needed because one resolved promise may start another step; each runs inside
 * act so that React applies its updates before the next.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 6; round++) {
    await act(async () => {
      clock.pump();
      await Promise.resolve();
    });
  }
}

/**
 * The media resolves at once but the player's onLoad is not fired, so the page comes back with its
 * stem and speaker and still without a head.
 */
async function show(item: ContentItem, fontType: FontType = FontType.PRINT, isWrite = false) {
  const view = render(
    <MediaTestProviders
      items={[mediaItem("anim_flower", Media_Type.RIVE)]}
      load={() => Promise.resolve(new MediaLoadedDataRive({}))}
    >
      <ValueProvider type={StaticDataState} value={new StaticDataState(staticData)}>
        <ValueProvider type={FontTypeKey} value={fontType}>
          <FLA07_Widget page={create(FLA07_PageSchema, { item, isWrite })} />
        </ValueProvider>
      </ValueProvider>
    </MediaTestProviders>,
  );
  await settle();
  return view;
}

/** Lets every animation made so far finish loading. */
async function load(): Promise<void> {
  act(() => {
    for (const player of players.made) player.options.onLoad?.();
  });
  await settle();
}

/**
 * Throws when no animation has loaded. An event dispatched from code ignores the CSS
 * pointer-events setting, so a second tap still reaches the handlers and tests more than the
 * style.
 */
function tapHead(view: RenderResult): void {
  const head = view.container.querySelector("[data-fla07-head]");
  if (head === null) throw new Error("no head");
  const press = (type: string) =>
    head.dispatchEvent(new PointerEvent(type, { bubbles: true, isPrimary: true, pointerId: 1, button: 0 }));
  act(() => {
    press("pointerdown");
    press("pointerup");
  });
}

const flower = (view: RenderResult) =>
  view.container.querySelector<HTMLElement>("[data-fla07-flower]")?.dataset.fla07Flower;
/**
 * The cursor stands in for whether drawing is enabled: an empty string before the flower opens,
 * "crosshair" afterwards.
 */
const drawingCursor = (view: RenderResult) =>
  view.container.querySelector<HTMLElement>("[data-pen]")?.parentElement?.style.cursor;

describe("the flower's animation", () => {
  // The third word has no text of its own, only the children "s" and "un", which must arrive
  // joined as "sun". Comparing the whole list also proves that exactly one player was made, on the
  // artboard "Flower".
  it.each([
    ["a precursive user's word", FontType.PRECURSIVE, word("sun"), "draw PRECURSIVE sun"],
    ["a print user's word", FontType.PRINT, word("sun"), "draw PRINT sun"],
    [
      "a word given by its parts",
      FontType.PRECURSIVE,
      create(ContentItemSchema, { children: [{ text: "s" }, { text: "un" }] }),
      "draw PRECURSIVE sun",
    ],
  ])("binds the view model and writes the style and the text of %s", async (_case, fontType, item, drawn) => {
    await show(item, fontType);
    await load();
    expect(players.made.map((player) => [player.options.artboard, player.calls])).toEqual([
      ["Flower", ["bind", drawn]],
    ]);
  });

  // Calls the set-up directly, because the hook that normally calls it catches the error and
  // reports it, so a rendered page would not throw.
  it.each([
    ["without a view model", null],
    ["without the string property", ["fontType"]],
    ["without the enumeration property", ["text"]],
  ])("is an error at set-up %s", (_case, properties) => {
    const player = new players.FakePlayer({});
    if (properties === null) player.defaultViewModel = () => null as never;
    else player.properties = properties;
    expect(() => {
      setupFla07Controller(player, FontType.PRINT, "sun");
    }).toThrow(Fla07AnimationError);
  });
});

describe("the flower head", () => {
  it("stays empty and untappable until the animation has loaded, then opens on the first tap only", async () => {
    const view = await show(word("sun"));
    expect(view.container.querySelector("[data-fla07-head]")).toBeNull();
    expect(view.container.querySelector("[data-svg-asset='assets/ui_elements/twhat_flower.svg']")).not.toBeNull();
    expect(view.container.querySelector("[data-fla07-speaker]")).not.toBeNull();
    await load();
    expect(flower(view)).toBe("closed");
    tapHead(view);
    expect(flower(view)).toBe("opening");
    const head = view.container.querySelector<HTMLElement>("[data-fla07-head]");
    expect(head?.dataset.fla07Head).toBe("tapped");
    expect(head?.parentElement?.style.pointerEvents).toBe("none");
  });

  it("takes drawing 750 ms after the tap and not before", async () => {
    const view = await show(word("sun"));
    await load();
    tapHead(view);
    // Stops one millisecond short of fla07OpenDelayMs, and the next pump of 1 lands exactly on it,
    // so a shorter or longer delay fails one of the two checks.
    act(() => {
      clock.pump(749);
    });
    expect([flower(view), drawingCursor(view)]).toEqual(["opening", ""]);
    act(() => {
      clock.pump(1);
    });
    expect([flower(view), drawingCursor(view)]).toEqual(["opened", "crosshair"]);
    // Further taps change nothing.
    tapHead(view);
    expect(flower(view)).toBe("opened");
  });

  it("forgets the opening when the page is left within 750 ms", async () => {
    const view = await show(word("sun"));
    await load();
    // Counted relative to the timers already running, so the test depends only on the one the tap
    // adds.
    const before = clock.activeTimers;
    tapHead(view);
    expect(clock.activeTimers).toBe(before + 1);
    act(() => {
      // 500 of the 750 ms have passed, so the opening is still pending when the page goes away.
      clock.pump(500);
    });
    view.unmount();
    // Hooks are disposed a microtask after their view has gone.
    await Promise.resolve();
    expect(clock.activeTimers).toBe(before);
  });
});

describe("the write icon", () => {
  // The first two rows set text style and isWrite against each other: the icon follows the faint
  // style, and the flag alone does not bring it up.
  it.each([
    ["a faint word, not marked for writing", ContentItem_TextStyle.FAINT, false, 1],
    ["a plain word marked for writing", ContentItem_TextStyle.DEFAULT, true, 0],
    ["a plain word", ContentItem_TextStyle.DEFAULT, false, 0],
  ])("shows for %s: %d", async (_case, textStyle, isWrite, icons) => {
    const view = await show(word("sun", { textStyle }), FontType.PRINT, isWrite);
    expect(view.container.querySelectorAll("[data-fla07-write-icon]").length).toBe(icons);
  });
});
