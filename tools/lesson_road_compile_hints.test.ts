/*
 * Checks which chunks count as the lesson road, over a small hand-made bundle instead of a real
 * build. The cases share one list of chunks and vary only the module lists given to
 * lessonRoadChunks, which takes the road with its imports and removes what the entry and the first
 * screen load. The result is a set, so it is sorted before it is compared.
 */
import { describe, expect, it } from "vitest";
import type { ChunkLinks } from "./chunk_links.ts";
import { lessonRoadChunks } from "./lesson_road_compile_hints.ts";

/**
 * Giving an entry name is what makes the chunk an entry; without one it is named by its file.
 */
function chunk(fileName: string, moduleIds: string[], imports: string[] = [], entry?: string): ChunkLinks {
  return { fileName, name: entry ?? fileName, isEntry: entry !== undefined, moduleIds, imports };
}

// The app's entry and a test page, the first screen with the code it shares with the lesson, and
// the lesson road: its screen, the runner it shares with another screen, and the runtime under both.
const bundle = [
  chunk("main.js", ["/app/index.html", "/app/packages/quorix_hooks/index.ts"], ["react.js"], "main"),
  chunk("react.js", ["/node_modules/react/index.js"]),
  chunk("harness.js", ["/app/e2e/harness/accounts.html"], ["runner.js"], "harness_accounts"),
  chunk("home.js", ["/app/packages/lessons/home/main/main_screen.tsx"], ["squircle.js", "main.js"]),
  chunk("squircle.js", ["/app/packages/lessons/widgets/squircle_button.tsx"]),
  chunk("course_decode.js", ["/app/packages/core/generated/classroom_data_course_decode.ts"], ["wire.js"]),
  chunk("wire.js", ["/app/packages/core/schema/wire_decoding.ts"]),
  chunk(
    "lesson.js",
    ["/app/packages/lessons/course/view/course_lesson_screen.tsx"],
    ["runner.js", "squircle.js", "wire.js", "react.js"],
  ),
  chunk("runner.js", ["/app/packages/lessons/widgets/runner/lesson_runner_view.tsx"], ["pages.js"]),
  chunk("pages.js", ["/app/packages/core/generated/page_states_pb.ts"]),
  chunk("games.js", ["/app/packages/lessons/games/games_screen.tsx"], ["runner.js"]),
];
/**
 * These are only the tails of the module ids in the bundle, which begin with "/app/packages/".
 */
const modules = {
  road: ["lessons/course/view/course_lesson_screen.tsx"],
  firstScreen: ["lessons/home/main/main_screen.tsx", "core/generated/classroom_data_course_decode.ts"],
};

describe("the chunks a lesson's opening compiles as they load", () => {
  it("are the road's chunks and their imports, but not the entry's, the first screen's or the course decoder's", () => {
    // The road reaches lesson, runner, pages, squircle, wire and react; the entry and first screen
    // load the last three. The harness page is an entry that imports runner.js too, but it isn't
    // the app's, so runner.js stays.
    expect([...lessonRoadChunks(bundle, modules)].sort()).toEqual(["lesson.js", "pages.js", "runner.js"]);
  });

  // With no first screen only main.js and react.js are removed, so squircle.js and wire.js join
  // the result; with the lesson screen in the first screen, the whole road is removed.
  it.each([
    ["no road module is built", { ...modules, road: ["lessons/missing.tsx"] }, []],
    [
      "the first screen imports the road's screen itself",
      { ...modules, firstScreen: [...modules.firstScreen, "lessons/course/view/course_lesson_screen.tsx"] },
      [],
    ],
    [
      "no first screen is named",
      { ...modules, firstScreen: [] },
      ["lesson.js", "pages.js", "runner.js", "squircle.js", "wire.js"],
    ],
  ])("when %s", (_, given, expected) => {
    expect([...lessonRoadChunks(bundle, given)].sort()).toEqual(expected);
  });
});
