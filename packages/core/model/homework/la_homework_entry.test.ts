/*
 * Checks what an LAHomeworkEntry derives from its homework, the pupil's result and the sets'
 * contents: the pages missing for play, the media by id and the snapshot of a set. Each test
 * builds its entry from plain JSON through one helper and then reads the getters, which compute
 * their answer from those three inputs.
 */
import type { JsonObject } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { HomeworkResultSchema, HomeworkSchema, HomeworkSetContentSchema } from "../../generated/index.ts";
import { fromJsonLenient } from "../../schema/index.ts";
import { LAHomeworkEntry } from "./la_homework_entry.ts";

const where = { schoolId: "s1", classId: "c1", pupilId: "p1" };

/**
 * Contents are keyed by their own id, because the entry looks them up by an item's setId.
 */
function entry(homework: JsonObject, contents: JsonObject[] = [], result: JsonObject = {}) {
  return new LAHomeworkEntry(
    fromJsonLenient(HomeworkSchema, homework),
    where.schoolId,
    where.classId,
    where.pupilId,
    fromJsonLenient(HomeworkResultSchema, result),
    new Map(contents.map((json) => [json["id"] as string, fromJsonLenient(HomeworkSetContentSchema, json)])),
  );
}

/**
 * Turns "a/p1" into setId "a" and pageId "p1", the same notation that missingContent returns.
 */
const items = (...pairs: string[]): JsonObject[] =>
  pairs.map((pair) => {
    const [setId = "", pageId = ""] = pair.split("/");
    return { setId, pageId };
  });

describe("what a homework lacks to be played", () => {
  // In the first row page p1 of set a is stored, but without content options the contents are not
  // consulted, so a/p1 counts as missing too. In the position row the set has two pages, so #0 and
  // #1 are found, the second even without a page id, while #2 lies one past the end.
  it.each<[string, JsonObject, JsonObject[], string[]]>([
    [
      "no content options: every item, each once",
      { lessonScope: { items: items("a/p1", "a/p1", "b/p2") } },
      [{ id: "a", pages: [{ id: "p1" }] }],
      ["a/p1", "b/p2"],
    ],
    [
      "a page missing from its set's snapshot",
      { content: {}, lessonScope: { items: items("a/p1", "a/p2", "a/p2") } },
      [
        { id: "a", pages: [{ id: "p1" }] },
        { id: "unused", pages: [] },
      ],
      ["a/p2"],
    ],
    [
      "a page named by its position, as the runner finds it, and a position past the set's end",
      { content: {}, lessonScope: { items: items("a/#1", "a/#0", "a/#2") } },
      [{ id: "a", pages: [{ id: "p1" }, {}] }],
      ["a/#2"],
    ],
    ["no scope: nothing", { content: {} }, [], []],
    ["an assessment scope without a result: nothing", { content: {}, assessmentScope: {} }, [], []],
  ])("%s", (_name, homework, contents, missing) => {
    // A set spreads in insertion order, so this checks the item order as well.
    expect([...entry(homework, contents).missingContent]).toEqual(missing);
  });

  it("reads an assessment scope's items from the pupil's result", () => {
    // No contents are given, so the assigned item must turn up as missing if it was read from the
    // result.
    const read = entry({ content: {}, assessmentScope: {} }, [], { assignedItems: items("a/x") });
    expect([...read.missingContent]).toEqual(["a/x"]);
  });
});

describe("the media and snapshots of an entry", () => {
  it("keeps the last item of an id, as data whatever the id, and drops unusable ids", () => {
    // The id __proto__ is usable because the media are held in a Map, where it is a key like
    // others.
    const read = entry({ content: {} }, [
      { id: "a", media: [{ id: "m1", name: "first" }, { id: "" }, { id: "../x" }, { id: "__proto__", name: "p" }] },
      { id: "b", media: [{ id: "m1", name: "second" }] },
    ]);
    // m1 stays first although its value comes from set b: setting an existing Map key replaces the
    // value without moving the key.
    expect([...read.media].map(([id, item]) => [id, item.name])).toEqual([
      ["m1", "second"],
      ["__proto__", "p"],
    ]);
  });

  it("gives a set's bank pages and instruction, or only its id", () => {
    const read = entry({ content: {} }, [{ id: "a", bankId: "bank", instruction: "Match", pages: [{ id: "p" }] }]);
    const known = read.snapshotOf("a");
    expect([known.set.id, known.set.bankId, known.set.pages.length, known.instruction]).toEqual([
      "a",
      "bank",
      1,
      "Match",
    ]);
    const unknown = read.snapshotOf("z");
    expect([unknown.set.id, unknown.set.pages.length, unknown.instruction]).toEqual(["z", 0, undefined]);
  });
});
