// @vitest-environment node
import { create, fromJson, type JsonValue } from "@bufbuild/protobuf";
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  ActivityGroupSchema,
  CourseSchema,
  LessonsAppContentSchema,
  LessonsAppWordsSchema,
  SmallSoundDtoSchema,
  type ActivityGroup,
} from "../../packages/core/generated/index.ts";
import { courseSoundLessonGroups } from "../../packages/lessons/course/index.ts";
import { texts } from "../../packages/lessons/games/data/games_data_fixtures.ts";
import { LessonsGamesDataService } from "../../packages/lessons/games/data/lessons_games_data_service.ts";
import { SegmentingGameBuilder } from "../../packages/lessons/games/sequence/index.ts";
import { GamesTabGame } from "../../packages/lessons/games/tab/index.ts";

// The games data of the demo content, read from its sources, for both accents.

const read = (path: string): JsonValue => JSON.parse(readFileSync(`content/${path}`, "utf8")) as JsonValue;

/**
 * The accent chooses the app content and the word list; the course is whichever one that app
 * content names. Only the lessons that courseSoundLessonGroups returns are read, and they are
 * keyed by lesson id for the build.
 */
function demoData(accent: "uk" | "us") {
  const { courseId } = fromJson(LessonsAppContentSchema, read(`lessons_app_content_${accent}.json`));
  const course = fromJson(CourseSchema, read(`courses/${courseId}.json`));
  const lessons = new Map<string, ActivityGroup>(
    courseSoundLessonGroups(course)
      .flat()
      .map((id) => [id, fromJson(ActivityGroupSchema, read(`courses/${courseId}/${id}.json`))]),
  );
  const words = fromJson(LessonsAppWordsSchema, read(`lessons_app_words_${accent}.json`)).words;
  return new LessonsGamesDataService().build(course, lessons, words);
}

describe.each(["uk", "us"] as const)("the demo games data (%s)", (accent) => {
  // Built while the tests are being collected, and shared by all tests of the accent. Content that
  // cannot be read therefore fails before the first test starts.
  const data = demoData(accent);
  // Throws for an unknown id, so that a sound missing from the data is named in the failure
  // instead of reaching a query as undefined.
  const sound = (id: string) => {
    const found = data.soundsById.get(id);
    if (found === undefined) throw new Error(`no game sound ${id}`);
    return found;
  };

  it("keeps the sound groups, leaving out the revision group and the group that mixes in an alternative spelling", () => {
    expect(data.soundGroups.map((group) => [group.number, group.sounds.map((each) => each.regularString)])).toEqual([
      [1, ["s", "a", "t"]],
      [2, ["i", "p", "n"]],
      [3, ["ck", "oo"]],
    ]);
    // The sound e belongs to the course group "e ai", which is left out as a whole, so even its
    // ordinary spelling has no index.
    expect(data.indexOfSound(create(SmallSoundDtoSchema, { soundId: "e" }))).toBe(-1);
    expect(data.sounds.every((each) => each.audioPath.startsWith("media://snd_"))).toBe(true);
  });

  it("keeps the letter formations, ck as c and k and the long oo as oo", () => {
    // arrayContaining allows further formations; only these must be present.
    expect([...data.formations.keys()]).toEqual(expect.arrayContaining(["s", "a", "t", "i", "p", "n", "c", "k", "oo"]));
    // The formation of the single letter k leads back to the two-letter sound ck, not to a sound
    // of its own.
    expect(data.formations.get("k")?.sound?.soundId).toBe("ck");
  });

  it("reads noon (the long oo written oo) but not kit (ck written k) nor pine (a magic e)", () => {
    // The long oo has the sound id "ooo" although it is written "oo", so lookups need the id.
    expect(texts(data.words.readingWords(sound("ooo")))).toContain("noon");
    expect(texts(data.words.segmentingWords(sound("ck")))).not.toContain("kit");
    // The word is kept out of the segmenting words for ck but still offered for finding the sound
    // in a word, and it is the only one there.
    expect(texts(data.words.soundInWordWords(sound("ck")))).toEqual(["kit"]);
    for (const each of data.sounds) expect(texts(data.words.segmentingWords(each))).not.toContain("pine");
  });

  it("gives each word once per query, sits (s twice) too, and only words of s alone at the first sound", () => {
    for (const each of data.sounds)
      for (const words of [data.words.segmentingWords(each), data.words.readingWords(each), data.words.soundInWordWords(each)]) {
        const listed = texts(words);
        // A Set drops repeats, so equal sizes mean that no text is listed twice.
        expect(new Set(listed).size).toBe(listed.length);
      }
    expect(texts(data.words.segmentingWords(sound("i")))).toContain("sits");
    // With s as the first sound, a word could use nothing but s, and the demo content has no such
    // word, so the list is empty rather than missing.
    expect(texts(data.words.segmentingWords(sound("s")))).toEqual([]);
    expect(texts(data.words.wordsWithImage)).toEqual(expect.arrayContaining(["kit", "noon"]));
    // A word can be in the games data without being among those with an image: "sits" is found by
    // the segmenting query above but not here.
    expect(texts(data.words.wordsWithImage)).not.toContain("sits");
  });

  it("gives t, i, p, n and oo a segmenting game, and p a game of every kind", () => {
    for (const id of ["t", "i", "p", "n", "ooo"])
      expect(new SegmentingGameBuilder().canPlayWithSound(sound(id), data), id).toBe(true);
    const kinds = GamesTabGame.all.createBuilders();
    // Collects the names of the builders that refuse the sound and expects none, so a failure says
    // which games are affected.
    expect(kinds.filter((builder) => !builder.canPlayWithSound(sound("p"), data)).map((builder) => builder.name)).toEqual([]);
  });
});
