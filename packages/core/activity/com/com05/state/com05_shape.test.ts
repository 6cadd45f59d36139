/*
 * Pins the slab's shape to exact numbers: word lists are hashed to a seed, and the seed's
 * remainder by 4 picks the shape unless the first played page chooses one. Literal seeds are used
 * so that a change to the hash, which would move existing decks to other shapes, fails here.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { COM05_PageSchema, COM05_Silhouette } from "../../../../generated/index.ts";
import { graphemes } from "../../../../ui/text/index.ts";
import { com05DeckSeed, com05DeckShape, com05ShapeOf, COM05_Shape, mix } from "./com05_shape.ts";

const page = (word: string, silhouette: COM05_Silhouette = COM05_Silhouette.DRAWN) =>
  create(COM05_PageSchema, { silhouette, items: Array.from(graphemes(word), (text) => ({ contentItem: { text } })) });

describe("the deck's drawn silhouette", () => {
  // The remainders by 4 are 1, 3 and 2, which index scallop, pillow and ticket.
  it.each([
    [["abc"], 2152637329, COM05_Shape.scallop],
    [["a", "b"], 2014508139, COM05_Shape.pillow],
    [[], 2462723854, COM05_Shape.ticket],
  ])("words %j seed %i and draw %i", (words, seed, shape) => {
    expect(com05DeckSeed(words)).toBe(seed);
    expect(com05ShapeOf(seed, COM05_Silhouette.DRAWN)).toBe(shape);
  });

  it("mixes 0 to the seed of no words", () => {
    expect(mix(0)).toBe(2462723854);
  });

  it("keeps a chosen silhouette whatever the words", () => {
    expect(com05DeckShape([page("abc", COM05_Silhouette.PILLOW)], [0])).toBe(COM05_Shape.pillow);
    expect(com05DeckShape([page("a", COM05_Silhouette.ROUNDED), page("b")], [0])).toBe(COM05_Shape.rounded);
  });

  it("draws from the words when nothing is played", () => {
    // With no played page there is no silhouette to read, so the page's pillow is ignored.
    expect(com05DeckShape([page("abc", COM05_Silhouette.PILLOW)], [])).toBe(COM05_Shape.scallop);
  });

  it("depends on every page's word, not on the played order", () => {
    const deck = [page("a"), page("b"), page("cat")];
    expect(com05DeckShape(deck, [0, 1])).toBe(COM05_Shape.pillow);
    expect(com05DeckShape(deck, [1, 0])).toBe(COM05_Shape.pillow);
    // The third page is not in the played order, yet changing its word changes the slab.
    expect(com05DeckShape([page("a"), page("b"), page("cap")], [0, 1])).toBe(COM05_Shape.scallop);
  });
});
