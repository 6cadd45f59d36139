/*
 * Checks the frame's recolouring as a pure function, then renders the page through the shared page
 * suite with a fake asset bundle that resolves to a tiny SVG. The show helper builds the page
 * message from a few options. The tests then read the data-sio07 attributes of what was drawn and
 * the host's list of played media.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { tap } from "../../clickable/testing/index.ts";
import { AssetBundleType } from "../../assets_loader/index.ts";
import { Media_Type, SIO07_PageSchema } from "../../generated/index.ts";
import { mediaItem, mediaRef } from "../../state/testing/index.ts";
import { pageTestSuite, type PageTestHost } from "../common/testing/index.ts";
import { sio07RecolouredFrame } from "./sio07_frame_svg.ts";
import { SIO07_Widget } from "./sio07_widget.tsx";

const suite = pageTestSuite();

describe("the frame artwork's colours", () => {
  it("turns every wood mark brown and every gold mark gold, and leaves other fills", () => {
    // The mark for wood appears twice to show that the replacement does not stop at the first
    // match; #222222 is neither mark and must come through unchanged.
    expect(sio07RecolouredFrame('<a fill="#000000"/><b fill="#111111"/><c fill="#000000"/><d fill="#222222"/>')).toBe(
      '<a fill="#ae6f4f"/><b fill="#ffcc73"/><c fill="#ae6f4f"/><d fill="#222222"/>',
    );
  });
});

/**
 * It holds a path so that the check for inline markup would have an element to find if the artwork
 * were inserted as SVG.
 */
const frame = '<svg xmlns="http://www.w3.org/2000/svg"><path fill="#000000" d="M0 0H9V5H0Z"/></svg>';
const bundle = {
  loads: [] as string[],
  load(key: string) {
    this.loads.push(key);
    return Promise.resolve(new TextEncoder().encode(frame));
  },
};

/**
 * By default a page with a picture and three phrases, the third of which (index 2) has no audio
 * reference. With picture: false the field is left out altogether.
 */
async function show(options: { picture?: boolean; phrases?: number; size?: { width: number; height: number } } = {}) {
  const page = create(SIO07_PageSchema, {
    ...(options.picture === false ? {} : { visual: mediaRef("pic_tin") }),
    phrases: Array.from({ length: options.phrases ?? 3 }, (_, index) => ({
      text: `phrase ${String(index)}`,
      ...(index === 2 ? {} : { audioMedia: mediaRef(`phrase-${String(index)}`) }),
    })),
  });
  return suite.show(() => <SIO07_Widget page={page} />, {
    media: [mediaItem("pic_tin", Media_Type.RASTER)],
    values: new Map([[AssetBundleType, bundle]]),
    ...(options.size === undefined ? {} : { size: options.size }),
  });
}

const phraseButtons = (shown: PageTestHost) => [...shown.container.querySelectorAll("[data-sio07=phrase]")];

describe("a framed picture page", () => {
  it("speaks each phrase from its button, and a phrase without audio plays nothing", async () => {
    const shown = await show();
    for (const button of phraseButtons(shown)) {
      // Taps the element whose inline style contains the text "pointer", or the first child when
      // there is none.
      const target = button.querySelector("[style*=pointer]") ?? button.firstElementChild;
      if (target !== null) tap(target);
      await shown.settle(20);
    }
    // Three taps but two plays: phrase 2 has no audio and adds nothing to the list, though its
    // button is still drawn.
    expect(shown.played).toEqual(["phrase-0", "phrase-1"]);
    expect(phraseButtons(shown)).toHaveLength(3);
  });

  it("draws the recoloured frame as an image with a blurred shadow below it, never as markup", async () => {
    const shown = await show();
    const [shadow, artwork] = [...shown.container.querySelectorAll<HTMLImageElement>("[data-sio07=framed] img")];
    expect(artwork?.dataset.sio07).toBe("frame");
    expect(artwork?.src).toMatch(/^blob:/);
    expect(shadow?.style.filter).toBe("brightness(0) opacity(.15) blur(7px)");
    expect(shown.container.querySelector("[data-sio07=framed] svg path")).toBeNull();
  });

  it.each([
    ["landscape: the buttons in a column before the frame", { width: 860, height: 412 }, "landscape", "column"],
    ["portrait: the frame, then the buttons in a row", { width: 412, height: 860 }, "portrait", "row"],
  ])("%s", async (_case, size, layout, direction) => {
    const shown = await show({ size });
    expect(shown.container.querySelector("[data-activity=SIO07]")?.getAttribute("data-sio07-layout")).toBe(layout);
    expect(shown.container.querySelector<HTMLElement>("[data-sio07=phrases]")?.style.flexDirection).toBe(direction);
  });

  it("without a picture shows no frame; without phrases no buttons", async () => {
    expect((await show({ picture: false })).container.querySelector("[data-sio07=framed]")).toBeNull();
    expect((await show({ phrases: 0 })).container.querySelector("[data-sio07=phrases]")).toBeNull();
  });
});
