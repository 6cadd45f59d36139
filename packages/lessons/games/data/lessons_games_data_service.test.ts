/*
 * Checks the games' model that the service builds from a course, its lessons and a word list. Each
 * case describes its course as groups of lesson ids, and the helper makes the matching lessons, so
 * a test spells out only the flashcards, letters or words it is about. The cases go from sound
 * groups and audio through letter formations to the word index, whose tests share one model built
 * from ten words, each chosen for a rule.
 */
import { describe, expect, it } from "vitest";
import type { ActivityGroup } from "../../../core/generated/index.ts";
import { courseOf, lessonOf, texts, wordOf, type LessonFixture } from "./games_data_fixtures.ts";
import { LessonsGamesDataService } from "./lessons_games_data_service.ts";

/**
 * Ids without an entry in `lessons` get a lesson with no activities. Entries are looked up by the
 * id without its star.
 */
function build(
  groups: readonly (readonly string[])[],
  lessons: Record<string, LessonFixture> = {},
  words = [wordOf("sat", ["s", "a", "t"])],
) {
  // courseOf strips the star from its links too, so both sides must use the bare id for a link to
  // find its lesson.
  const ids = groups.flat().map((id) => id.replace("*", ""));
  const lessonsById = new Map<string, ActivityGroup>(ids.map((id) => [id, lessonOf(id, lessons[id])]));
  return new LessonsGamesDataService().build(courseOf(groups), lessonsById, words);
}

/**
 * Throws because the word queries answer an unknown sound with an empty list, so a mistyped id
 * could let a test for emptiness pass.
 */
function soundOf(data: ReturnType<typeof build>, id: string) {
  const found = data.soundsById.get(id);
  if (found === undefined) throw new Error(`no game sound ${id}`);
  return found;
}

const ids = (sounds: readonly { readonly soundId: string }[]) => sounds.map((sound) => sound.soundId);

describe("the games' sound groups", () => {
  it("keep only groups of sound lessons, numbered from 1 without gaps; revision links beside sounds are ignored", () => {
    const data = build([
      ["uk_s", "uk_a"],
      ["uk_t", "uk_alt_ai"],
      ["uk_revision_1*"],
      ["uk_i", "uk_revision_2*", "uk_p"],
      ["uk_tricky_1"],
      ["uk_n"],
    ]);
    // One lesson of another kind drops its whole group: "t" goes because uk_alt_ai stands beside
    // it. A starred link does not, so "i" and "p" stay and their group takes number 2.
    expect(data.soundGroups.map((group) => [group.number, ids(group.sounds)])).toEqual([
      [1, ["s", "a"]],
      [2, ["i", "p"]],
      [3, ["n"]],
    ]);
    expect(ids(data.sounds)).toEqual(["s", "a", "i", "p", "n"]);
    expect(data.sounds.map((sound) => sound.groupIndex)).toEqual([1, 1, 2, 2, 3]);
    // Positions run on across groups: s 0, a 1, i 2, p 3.
    expect(data.soundIndexById.get("p")).toBe(3);
  });

  it.each([
    ["ooo", "oo", "\u00f8"],
    ["thh", "th", "\u00d8"],
    ["ck", "ck", "ck"],
  ])("lesson uk_%s gives the sound %s, written %s by the handwriting font", (key, regular, sassoon) => {
    // If the group were dropped, `sound` would be undefined and the comparison below would fail
    // instead of throwing.
    const [sound] = build([[`uk_${key}`]]).sounds;
    expect([sound?.soundId, sound?.regularString, sound?.sassoonString]).toEqual([key, regular, sassoon]);
  });

  it("take their audio from the first flashcard activity with pages, and none without one", () => {
    // uk_s begins with an activity without pages, which is passed over, and its third activity
    // must not win over the second. uk_a has only an empty activity and uk_t none at all, so both
    // leave audioPath unset.
    const data = build([["uk_s", "uk_a", "uk_t"]], {
      uk_s: { flashcards: ["", "snd_s", "snd_other"] },
      uk_a: { flashcards: [""] },
    });
    expect(data.sounds.map((sound) => sound.audioPath)).toEqual(["media://snd_s", "", ""]);
  });

  it("index a sound that is no game sound at -1", () => {
    const data = build([["uk_s", "uk_a"]]);
    const [s, a] = data.sounds;
    if (s === undefined || a === undefined) throw new Error("two sounds expected");
    expect(data.indexOfSound(a)).toBe(1);
    // The copy differs from "s" in its id alone, which shows that the lookup goes by id and not by
    // the other fields.
    expect(data.indexOfSound({ ...s, soundId: "zz" })).toBe(-1);
  });
});

it("keeps each letter formation of the sound lessons by character, the later lesson winning", () => {
  // Both lessons write "c", on single-letter pages, so the second replaces the first.
  const data = build([["uk_ck", "uk_e"]], { uk_ck: { writes: ["c", "k"] }, uk_e: { writes: ["c"] } });
  // A Map keeps a key's first place when its value is replaced, so "c" still comes before "k".
  expect([...data.formations.keys()]).toEqual(["c", "k"]);
  // The fixture puts the lesson id into the path, which tells whose formation was kept.
  expect(data.formations.get("c")?.printPaths).toEqual(["M 0 0 L 1 1 uk_e"]);
  // A formation carries the sound of its lesson, here "ck", not one named after the letter.
  expect(data.formations.get("k")?.sound?.soundId).toBe("ck");
});

it("keeps both letters of a paired page, the pair never replacing a letter taught before", () => {
  // The page "s+t" brings "s" a second time. Unlike a single-letter page, it must leave the
  // earlier "s" alone and add only "t".
  const data = build([["uk_s", "uk_t"]], { uk_s: { writes: ["s"] }, uk_t: { writes: ["s+t"] } });
  expect([...data.formations.keys()]).toEqual(["s", "t"]);
  expect(data.formations.get("s")?.printPaths).toEqual(["M 0 0 L 1 1 uk_s"]);
  expect(data.formations.get("s")?.sound?.soundId).toBe("s");
  expect(data.formations.get("t")?.sound?.soundId).toBe("t");
});

describe("the games' words", () => {
  // Teaching positions used below: s 0, a 1, t 2, i 3, p 4, e 5, ooo 6, n 7, ck 8. A word is
  // decodable for a sound only if none of its sounds has a higher position.
  const sounds = [
    ["uk_s", "uk_a", "uk_t"],
    ["uk_i", "uk_p", "uk_e"],
    ["uk_ooo", "uk_n", "uk_ck"],
  ];
  const data = build(sounds, {}, [
    wordOf("sits", ["s", "i", "t", "s"]),
    wordOf("sat", ["s", "a", "t"], { image: "assets/" }),
    wordOf("as", ["a", "s"], { audio: "assets/" }),
    wordOf("ss", ["s", "s"]),
    wordOf("tap", ["t", "a", "p"], { excluded: true }),
    wordOf("pie", ["p", "i", "e:f"]),
    wordOf("pine", ["p", "i:l", "n", "e:f"]),
    wordOf("kit", ["ck=k", "i", "t"]),
    wordOf("noon", ["n", "ooo=oo", "n"]),
    wordOf("spat", ["s", "p", "a", "t:t"]),
  ]);
  const sound = (id: string) => soundOf(data, id);

  it("list a word once for each time it holds the sound, and give it once in every query", () => {
    // "sat" also holds the sound but has no picture, and "as" is left out for its missing audio.
    expect(texts(data.words.soundWords.get("s")?.imageWords ?? [])).toEqual(["sits", "sits", "ss", "ss", "spat"]);
    expect(texts(data.words.soundWords.get("s")?.decodableWords ?? [])).toEqual(["ss", "ss"]);
    expect(texts(data.words.soundInWordWords(sound("s")))).toEqual(["sits", "ss", "spat"]);
    // "sits" needs nothing beyond "i" at position 3, while "pie" would also need "p" at 4.
    expect(texts(data.words.segmentingWords(sound("i")))).toEqual(["sits"]);
  });

  it("count a bare assets path as no picture or no audio", () => {
    // "sat" is still usable without a picture, so segmenting offers it and reading, which needs
    // one, does not.
    expect(texts(data.words.segmentingWords(sound("t")))).toEqual(["sat"]);
    expect(texts(data.words.readingWords(sound("t")))).toEqual([]);
    expect(texts(data.words.wordsWithImage)).not.toContain("sat");
    expect(texts(data.words.soundInWordWords(sound("a")))).not.toContain("as");
  });

  it("leave a sound that a word holds only faint or tweaked out of its lists", () => {
    // "e" occurs only faint, in "pie" and "pine", so it gets no entry at all and the queries fall
    // back to an empty list.
    expect(data.words.soundWords.get("e")).toBeUndefined();
    expect(texts(data.words.segmentingWords(sound("e")))).toEqual([]);
    expect(texts(data.words.soundInWordWords(sound("t")))).not.toContain("spat");
  });

  it("never make a magic-e word decodable, though it keeps its pictures", () => {
    // By position 7 all sounds of "pine" have been taught, so teaching order alone would let it
    // in; the magic-e rule keeps it out.
    expect(texts(data.words.segmentingWords(sound("n")))).not.toContain("pine");
    expect(texts(data.words.soundInWordWords(sound("p")))).toContain("pine");
  });

  it("read a sound written as its plain string ('oo' for ooo) and not one written otherwise ('k' for ck)", () => {
    // "noon" also needs "n", which comes one position after "ooo", so it first turns up under "n".
    expect(texts(data.words.segmentingWords(sound("ooo")))).toEqual([]);
    expect(texts(data.words.segmentingWords(sound("n")))).toEqual(["noon"]);
    expect(texts(data.words.readingWords(sound("ck")))).toEqual([]);
    // The picture query accepts "kit" although its "ck" is shown as "k"; only decodable words must
    // match the plain spelling.
    expect(texts(data.words.soundInWordWords(sound("ck")))).toEqual(["kit"]);
  });

  it("give the first sound only words made of it alone, and leave excluded words out", () => {
    expect(texts(data.words.segmentingWords(sound("s")))).toEqual(["ss"]);
    // The exclusion flag is applied by the queries, not when the lists are built, so "tap" is
    // still in the raw list.
    expect(texts(data.words.soundWords.get("p")?.decodableWords ?? [])).toContain("tap");
    expect(texts(data.words.segmentingWords(sound("p")))).not.toContain("tap");
  });

  it("give empty results for a sound that no usable word holds", () => {
    // "z" is a game sound at position 1, but the only word does not hold it, so the index has no
    // entry for it.
    const none = build([["uk_s", "uk_z"]], {}, [wordOf("sss", ["s"])]);
    const z = soundOf(none, "z");
    expect([
      ...none.words.segmentingWords(z),
      ...none.words.readingWords(z),
      ...none.words.soundInWordWords(z),
    ]).toEqual([]);
  });
});
