/*
 * Renders the song page through the shared page suite with fake audio players and reads what was
 * drawn from its data attributes. The song helper builds both halves of a case, the media items
 * and the page message that refers to them, from two options: whether the audio has a transcript
 * and how large the picture is. No test starts playback, so they cover the page at rest.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { ActivityPageActionKind } from "../../activity_page/index.ts";
import { AudioPlayerService } from "../../audio_cache/index.ts";
import { FakeAudioPlayers } from "../../audio_cache/testing/index.ts";
import { Media_Type, SON01_PageSchema } from "../../generated/index.ts";
import { mediaItem, mediaRef } from "../../state/testing/index.ts";
import { pageTestSuite } from "../common/testing/index.ts";
import { SON01_Widget } from "./son01_widget.tsx";

const suite = pageTestSuite();

const song = (options: { transcript?: boolean; picture?: { width: number; height: number } } = {}) => {
  // The transcript's character ranges must match Hello and world in the page's text below. An
  // empty transcript sends the page down its plain-text path.
  const media = [
    mediaItem("song", Media_Type.AUDIO, {
      duration: 900n,
      transcript:
        options.transcript === false
          ? []
          : [
              { start: 0n, end: 500n, startIndex: 0, endIndex: 5 },
              { start: 500n, end: 900n, startIndex: 7, endIndex: 12 },
            ],
    }),
    ...(options.picture === undefined
      ? []
      : [mediaItem("pic_song_sun", Media_Type.RASTER, { dimensions: options.picture })]),
  ];
  const page = create(SON01_PageSchema, {
    item: {
      text: "Hello, world",
      audioMedia: mediaRef("song"),
      ...(options.picture === undefined ? {} : { visualMedia: mediaRef("pic_song_sun") }),
    },
  });
  const players = new FakeAudioPlayers();
  return suite.show(() => <SON01_Widget page={page} />, { media, players: new AudioPlayerService(players.create) });
};

describe("a song page", () => {
  it("draws each timed word of the lyrics as its own element, none lit before the song plays", async () => {
    const shown = await song();
    const words = [...shown.container.querySelectorAll("[data-son01=word]")].map((word) => word.textContent);
    // The comma travels with Hello as its suffix. The space between the words is a plain run, so
    // it is not among the timed elements.
    expect(words).toEqual(["Hello,", "world"]);
    expect(shown.container.querySelector("[data-lit=true]")).toBeNull();
  });

  it("shows lyrics without a transcript as plain text", async () => {
    const shown = await song({ transcript: false });
    expect(shown.container.querySelector("[data-son01=word]")).toBeNull();
    expect(shown.container.querySelector("[data-son01=lyrics]")?.textContent).toContain("Hello, world");
  });

  it("puts the play control in the page bar as its demo action, off while not playing", async () => {
    const shown = await song();
    expect(shown.action(ActivityPageActionKind.demo)?.active).toBe(false);
  });

  it.each([
    ["a picture with dimensions keeps its ratio", { width: 400, height: 200 }, "2"],
    ["a picture of zero height fills its space", { width: 400, height: 0 }, "fill"],
    ["a picture of zero width fills its space", { width: 0, height: 300 }, "fill"],
  ])("%s", async (_case, picture, ratio) => {
    // 400 / 200 gives 2. With a zero side the division would give infinity or 0, so the widget
    // reports "fill" instead.
    const shown = await song({ picture });
    expect(shown.container.querySelector("[data-son01=picture]")?.getAttribute("data-son01-ratio")).toBe(ratio);
  });

  it("is at most 600 wide in portrait without a picture, and uses the whole width with one", async () => {
    expect((await song()).container.querySelector("[data-son01-width]")?.getAttribute("data-son01-width")).toBe(
      "narrow",
    );
    // Both pages are shown at the suite's default size; narrow needs portrait and no picture, so
    // adding the picture is enough to turn it to full.
    const pictured = await song({ picture: { width: 400, height: 200 } });
    expect(pictured.container.querySelector("[data-son01-width]")?.getAttribute("data-son01-width")).toBe("full");
  });
});
