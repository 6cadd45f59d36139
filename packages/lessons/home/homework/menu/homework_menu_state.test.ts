/*
 * Checks, without rendering, which set is offered next for an entry and how star anchors are
 * replaced and removed. Fixture entries vary what is done, missing or reordered; the table
 * compares only id and title, and a separate case covers the look.
 */
import { describe, expect, it } from "vitest";
import type { CourseAnchor } from "../../../course/index.ts";
import { fixtureEntry } from "../homework_entry_fixture.ts";
import { homeworkSetAccent } from "../homework_set_art.tsx";
import { nextSetOf } from "./homework_next_set.ts";
import { HomeworkStarAnchors } from "./homework_star_anchors.ts";

const first = { id: "a", skillOrder: 1, pages: ["1"] };
/**
 * The last table row lists the items as c, b, a with a done, yet expects b: play order follows
 * skillOrder, where 2 comes before 3.
 */
const three = [
  first,
  { id: "b", skillOrder: 2, pages: ["2", "3"], name: "Blending" },
  { id: "c", skillOrder: 3, pages: ["4"] },
];

describe("the set the menu offers next", () => {
  it.each([
    { name: "an unplayable homework: none", entry: fixtureEntry(three, { missing: ["3"] }), want: undefined },
    { name: "three sets all done: none", entry: fixtureEntry(three, { done: ["a", "b", "c"] }), want: undefined },
    { name: "no sets: none", entry: fixtureEntry([]), want: undefined },
    { name: "a single done set: offered again", entry: fixtureEntry([first], { done: ["a"] }), want: ["a", "A"] },
    {
      name: "the first not done in play order",
      entry: fixtureEntry(three, { done: ["a"], itemOrder: ["c", "b", "a"] }),
      want: ["b", "Blending"],
    },
  ])("$name", ({ entry, want }) => {
    const next = nextSetOf(entry);
    expect(next === undefined ? undefined : [next.setId, next.title]).toEqual(want);
  });

  it("gives a set whose sticker is not in the table the fallback accent of its index", () => {
    // With a done, b is the first open set and sits at index 1, the number the expected accent is
    // built from.
    const next = nextSetOf(fixtureEntry(three, { done: ["a"] }));
    expect(next?.look).toEqual({
      accent: homeworkSetAccent(undefined, 1),
      sticker: "assets/characters/stickers/pipsa_dozing_sticker.webp",
    });
  });
});

describe("the menu's star anchors", () => {
  const anchorAt = (dx: number): CourseAnchor => ({ centre: () => ({ dx, dy: 0 }), star: () => ({ dx, dy: 0 }) });

  it("keeps a newer anchor of a homework when the old one goes, and drops an anchor that goes last", () => {
    const anchors = new HomeworkStarAnchors();
    const strip = anchorAt(1);
    const row = anchorAt(2);
    anchors.update("hw", strip, true);
    anchors.update("hw", row, true);
    // The map already holds the row's anchor, so removing the strip's matches nothing. Deleting by
    // id alone would lose the star at 2.
    anchors.update("hw", strip, false);
    expect(anchors.starOf("hw")).toEqual({ dx: 2, dy: 0 });
    anchors.update("hw", row, false);
    expect(anchors.starOf("hw")).toBeUndefined();
  });
});
