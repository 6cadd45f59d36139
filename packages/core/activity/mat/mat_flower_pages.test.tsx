/*
 * Renders MAT02 and MAT03 pages under the home practice profile and counts what appears by data
 * attributes. The MAT02 cases pin how flowers split around the tray, and the MAT03 case compares
 * the tiles on screen with those in the message.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { MAT02_PageSchema, MAT03_PageSchema, type MovablesAndTargetsMessage } from "../../generated/index.ts";
import { pageTestSuite } from "../common/testing/index.ts";
import { MAT02_Widget } from "./mat02_widget.tsx";
import { MAT03_Widget } from "./mat03_widget.tsx";

const suite = pageTestSuite();

/**
 * The media id is derived from the text, so "sh" gets "snd_sh".
 */
const sounds = (texts: readonly string[]) =>
  texts.map((text) => ({ sound: { text, audioMedia: { id: `snd_${text}` } } }));

describe("flower boards in home practice", () => {
  // Three and four sounds stand on either side of the point where the second row appears; five
  // shows that an odd flower goes above.
  it.each([
    { texts: ["s", "a", "t"], above: 3, below: 0 },
    { texts: ["s", "a", "t", "p"], above: 2, below: 2 },
    { texts: ["s", "a", "t", "p", "n"], above: 3, below: 2 },
  ])(
    "MAT02 with $texts.length sounds: $above flowers above the tray, $below below",
    async ({ texts, above, below }) => {
      const page = create(MAT02_PageSchema, { items: sounds(texts) });
      const shown = await suite.show(() => <MAT02_Widget page={page} />, { profile: "homePractice" });
      // A row that is not rendered matches nothing and counts as 0, as "below" does for three
      // sounds.
      const row = (name: string) =>
        shown.container.querySelectorAll(`[data-mat-flower-row=${name}] [data-mat02-hole]`).length;
      expect([row("above"), row("below")]).toEqual([above, below]);
      expect(shown.container.querySelectorAll("[data-mat02-disc]")).toHaveLength(texts.length);
    },
  );

  it('MAT03 of "sh" and "ch" shows 4 slots, 3 rests and two tiles of each letter at most', async () => {
    const page = create(MAT03_PageSchema, { items: sounds(["sh", "ch"]) });
    const shown = await suite.show(() => <MAT03_Widget page={page} />, { profile: "homePractice" });
    expect(shown.container.querySelectorAll("[data-mat03-slot]")).toHaveLength(4);
    expect(shown.container.querySelectorAll("[data-mat03-rest]")).toHaveLength(3);
    // Of 7 tiles, the third "h" waits until one is placed.
    expect(shown.container.querySelectorAll(`[data-mat03-letter="h"]`)).toHaveLength(2);
    // The message holds all 7 tiles, including the "h" that is not on screen yet.
    expect((shown.message() as MovablesAndTargetsMessage).movables).toHaveLength(7);
  });
});
