/*
 * Renders the card, the well and the letter in a shared test host and reads the result from data
 * attributes, which carry a colour, a state or a text. The scene frame is tested without
 * rendering: one instance with fixed numbers is asked for pixel rectangles. The lesson colours and
 * the snake picture are shared by the rendering cases.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { cssColor } from "../../../../quorix_widgets/index.ts";
import { ContentItemSchema, LessonColorsSchema } from "../../../generated/index.ts";
import { mediaRef } from "../../../state/testing/index.ts";
import { ShakeWidgetController } from "../../../vad_ui/animation/index.ts";
import { pageTestSuite } from "../../common/testing/index.ts";
import { SOU13_Letter } from "./sou13_letter.tsx";
import { SOU13_PictureCard } from "./sou13_picture_card.tsx";
import { SOU13_SceneFrame } from "./sou13_scene_frame.tsx";
import { SOU13_Well } from "./sou13_well.tsx";

const suite = pageTestSuite();
const colors = create(LessonColorsSchema, {
  primaryData: "C576E2",
  dark01Data: "A764C0",
  dark02Data: "8A539E",
  dark03Data: "6C417C",
  soft01Data: "E8C8F3",
  soft02Data: "F1DDF8",
  soft03Data: "F9F1FC",
});
const snake = create(ContentItemSchema, { text: "snake", visualMedia: mediaRef("pic_snake") });
const size = { width: 120, height: 100 };

describe("picture card", () => {
  // Without a frame colour the card falls back to opaque white, while a given colour comes back as
  // it is. Expected values are alpha, red, green, blue numbers, turned into the attribute's text
  // by cssColor.
  it.each([
    ["white without a frame colour", undefined, 0xffffffff],
    ["in the lesson's primary colour in the well", 0xffc576e2, 0xffc576e2],
  ])("is framed %s", async (_, frameColor, expected) => {
    const host = await suite.show(
      () => <SOU13_PictureCard item={snake} size={size} unit={1} frameColor={frameColor} depth={8} radius={22} />,
      { colors },
    );
    expect(host.container.querySelector("[data-sou13-card]")?.getAttribute("data-sou13-card")).toBe(cssColor(expected));
  });
});

describe("well", () => {
  it.each([
    ["sunken and plain", false, "empty"],
    ["lit while a picture hovers over it", true, "hovered"],
  ])("is %s", async (_, hovered, state) => {
    const host = await suite.show(
      () => <SOU13_Well item={undefined} hovered={hovered} unit={1} radius={20} pictureSize={size} />,
      { colors },
    );
    expect(host.container.querySelector("[data-sou13-well]")?.getAttribute("data-sou13-well")).toBe(state);
  });

  it("shows the departed answer on a green card", async () => {
    const host = await suite.show(
      () => <SOU13_Well item={snake} hovered={false} unit={1} radius={20} pictureSize={size} />,
      { colors },
    );
    // A well with an item returns the picture card in place of its box, so the well's own
    // attribute must be gone and the card must carry the well's fixed green.
    expect(host.container.querySelector("[data-sou13-well]")).toBeNull();
    expect(host.container.querySelector("[data-sou13-card]")?.getAttribute("data-sou13-card")).toBe(
      cssColor(0xff56d14d),
    );
  });
});

it("shows the letter's text on its card", async () => {
  const letter = create(ContentItemSchema, { children: [{ text: "s" }, { text: "h" }] });
  const host = await suite.show(() => <SOU13_Letter letter={letter} fontSize={40} />, { colors });
  expect(host.container.querySelector("[data-sou13-letter]")?.getAttribute("data-sou13-letter")).toBe("sh");
});

describe("frame", () => {
  // With unit 2 and origin (10, 20), a design point (x, y) lands on pixel (10 + 2x, 20 + 2y). The
  // ticks never call a listener, as mapping rectangles needs no running time.
  const frame = new SOU13_SceneFrame({
    unit: 2,
    origin: { dx: 10, dy: 20 },
    size: { width: 400, height: 600 },
    bleed: { left: 16, top: 0, right: 24, bottom: 0 },
    count: 2,
    departed: false,
    letter: null,
    answer: snake,
    target: null,
    shake: new ShakeWidgetController(),
    time: { entryAt: 0, departureAt: 0, ticks: { addListener: () => undefined, removeListener: () => undefined } },
  });

  it("maps design rectangles by its unit and origin", () => {
    expect(frame.rect({ left: 5, top: 10, width: 50, height: 20 })).toEqual({
      left: 20,
      top: 40,
      width: 100,
      height: 40,
    });
  });

  // The bottom lies at pixel 600, the height without the origin added. A panel at 250 starts at 20
  // + 2 × 250 = 520, so its 200 pixels are cut to 80. One at 400 starts at 820, past the bottom,
  // and gets 0 instead of a negative height.
  it.each([
    ["inside the stage", 100, 50, 220, 100],
    ["reaching below the stage: it ends at the stage's bottom", 250, 100, 520, 80],
    ["sunk below the stage: no height", 400, 10, 820, 0],
  ])("puts a panel %s", (_, top, height, pixelTop, pixelHeight) => {
    expect(frame.panelRect({ left: 0, top, width: 10, height })).toEqual({
      left: 10,
      top: pixelTop,
      width: 20,
      height: pixelHeight,
    });
  });

  // Sideways a band ignores the origin: it starts at minus the left bleed and is 16 + 400 + 24 =
  // 440 wide. Its height is the rest down to 600, here 600 - 220 = 380.
  it.each([
    ["down to the stage's bottom, across its bleed", 100, 220, 380],
    ["of no height below the stage", 400, 820, 0],
  ])("lays a band %s", (_, top, pixelTop, height) => {
    expect(frame.bandRect(top)).toEqual({ left: -16, top: pixelTop, width: 440, height });
  });
});
