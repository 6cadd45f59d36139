/*
 * Checks that loading the games data gives way to held idle work, then reads its sources one after
 * another. The fake loaders push a name into one shared list when called, while the real
 * derivation service builds the result, so the list shows the order of the reads and the result
 * shows what came of them. The hold must be taken before the load starts and let go before its
 * promise is awaited.
 */
import { create } from "@bufbuild/protobuf";
import { afterEach, expect, it, vi } from "vitest";
import type { CourseAssetService, LessonsAppContentAssetService } from "../../../core/assets_loader/index.ts";
import { LessonsAppWordsSchema, type LessonRef } from "../../../core/generated/index.ts";
import { frameScheduler } from "../../../quorix_hooks/index.ts";
import { courseOf, lessonOf, wordOf } from "./games_data_fixtures.ts";
import { loadLessonsGamesData } from "./load_lessons_games_data.ts";
import { LessonsGamesDataService } from "./lessons_games_data_service.ts";

afterEach(() => {
  vi.restoreAllMocks();
});

it("reads nothing while idle work is held (a lesson opening), then each file in turn once it is let go", async () => {
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  const loads: string[] = [];
  const courses = {
    loadCourse: () => {
      loads.push("course");
      return Promise.resolve(courseOf([["uk_s", "uk_a"], ["uk_t"]]));
    },
    loadLesson: (ref: LessonRef) => {
      loads.push(ref.lessonId);
      return Promise.resolve(lessonOf(ref.lessonId, { flashcards: [`snd_${ref.lessonId.slice(3)}`] }));
    },
  };
  const appContent = {
    loadWords: () => {
      loads.push("words");
      return Promise.resolve(create(LessonsAppWordsSchema, { words: [wordOf("as", ["a", "s"])] }));
    },
  };
  const letGo = frameScheduler.holdIdleTasks();
  // Not awaited here: the loader stops at its first idle turn, and waiting for it while the hold
  // stands would hang the test.
  const loading = loadLessonsGamesData("phonics", "us", {
    courses: courses as unknown as CourseAssetService,
    appContent: appContent as unknown as LessonsAppContentAssetService,
    service: new LessonsGamesDataService(),
  });
  // Tasks of higher priority still run meanwhile.
  await new Promise<void>((resolve) => {
    frameScheduler.scheduleTask(resolve, "animation");
  });
  // An animation task has run by now, so the empty list shows the hold at work and not a scheduler
  // that never had a turn.
  expect(loads).toEqual([]);

  letGo();
  const data = await loading;
  // The lessons follow the flattened groups, [uk_s, uk_a] and then [uk_t], with the words last.
  expect([loads, data.sounds.map((sound) => sound.soundId)]).toEqual([
    ["course", "uk_s", "uk_a", "uk_t", "words"],
    ["s", "a", "t"],
  ]);
});
