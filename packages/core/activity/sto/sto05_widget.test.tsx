/*
 * Mounts the story page in the shared page host and checks what depends on its props: the layout
 * chosen from screen shape, split flag and picture, and the way its audio is offered and played.
 * The story helper builds the page message, show mounts it, and the tests then read data
 * attributes from the DOM or the host's list of played media.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { ActivityPageActionKind } from "../../activity_page/index.ts";
import { Media_Type, STO05_PageSchema, type STO05_Page } from "../../generated/index.ts";
import { mediaItem, mediaRef } from "../../state/testing/index.ts";
import { pageTestSuite, type PageTestHost } from "../common/testing/index.ts";
import { STO05_Widget, type STO05_WidgetProps } from "./sto05_widget.tsx";

const suite = pageTestSuite();

/**
 * Picture and audio are present unless switched off with false; leaving the option out keeps them.
 */
const story = (options: { picture?: boolean; audio?: boolean } = {}): STO05_Page =>
  create(STO05_PageSchema, {
    item: { text: "Sam sat on a mat.", ...(options.audio === false ? {} : { audioMedia: mediaRef("story-audio") }) },
    ...(options.picture === false ? {} : { visual: mediaRef("story-picture") }),
  });

const portrait = { width: 412, height: 860 };
const landscape = { width: 860, height: 412 };

async function show(
  props: Partial<STO05_WidgetProps> = {},
  options: { size?: { width: number; height: number }; pageActions?: boolean } = {},
): Promise<PageTestHost> {
  // The props are spread last, so a value given by a test replaces the default before it. The
  // picture is registered as media under the id that story uses.
  return suite.show(() => <STO05_Widget page={props.page ?? story()} splitPart={false} {...props} />, {
    media: [mediaItem("story-picture", Media_Type.RASTER)],
    ...options,
  });
}

const layout = (shown: PageTestHost) =>
  shown.container.querySelector("[data-sto05-layout]")?.getAttribute("data-sto05-layout");

describe("a story page's layout", () => {
  // Landscape is decided first, whatever splitPart says. In portrait the shared-height layout
  // needs both a split part and a picture, so the last case falls back to the plain portrait one.
  it.each([
    ["landscape: picture and text side by side", landscape, false, true, "landscape"],
    ["portrait, a part of a split story: picture and text share the height", portrait, true, true, "portrait-part"],
    ["portrait, a story in one piece: stacked in the middle", portrait, false, true, "portrait"],
    ["portrait, a part without a picture: the text takes the page", portrait, true, false, "portrait"],
  ])("%s", async (_case, size, splitPart, picture, expected) => {
    const shown = await show({ splitPart, page: story({ picture }) }, { size });
    expect(layout(shown)).toBe(expected);
    expect(shown.container.querySelector("[data-testid=story-picture]") !== null).toBe(picture);
  });
});

describe("a story page's audio", () => {
  it.each([
    ["without a range the whole recording", undefined, ["story-audio"]],
    ["with a range only the part's stretch", { start: 17, end: 40, length: 60 }, ["story-audio@17-40"]],
  ])("the page bar's audio plays %s", async (_case, audioRange, played) => {
    // An undefined range makes the widget call play; a range makes it call playClip, which the
    // host lists with its bounds, here 17-40.
    const shown = await show({ audioRange });
    expect(shown.action(ActivityPageActionKind.audio)?.media?.id).toBe("story-audio");
    await shown.press(ActivityPageActionKind.audio);
    expect(shown.played).toEqual(played);
  });

  it("a story without audio offers no audio", async () => {
    const shown = await show({ page: story({ audio: false }) });
    expect(shown.action(ActivityPageActionKind.audio)).toBeUndefined();
  });

  it("without a page bar the audio is a button under the text", async () => {
    const bar = await show();
    expect(bar.container.querySelector("[data-sto05=text] button")).toBeNull();
    // With no page bar there is no publisher, and only then does the widget draw its own button.
    // The selector accepts a button element or anything styled with a pointer cursor.
    const alone = await show({}, { pageActions: false });
    expect(
      alone.container.querySelector("[data-sto05=text] [style*=pointer], [data-sto05=text] button"),
    ).not.toBeNull();
  });

  it("a wrapper that gives nothing leaves the framed picture in place", async () => {
    // The widget falls back to the framed picture when the wrapper returns null or undefined, so a
    // wrapper may decline without losing the picture.
    const shown = await show({ pictureWrapper: () => undefined });
    expect(shown.container.querySelector("[data-testid=story-picture]")).not.toBeNull();
  });
});
