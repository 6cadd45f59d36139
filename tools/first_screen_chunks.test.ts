/*
 * Runs plannedChunks over one hand-written bundle of ten chunks whose imports overlap. Each test
 * passes different groups and compares either the module file names of each planned chunk or just
 * the number of chunks. Nothing changes the bundle, so the tests do not depend on their order.
 */
import { describe, expect, it } from "vitest";
import type { ChunkLinks } from "./chunk_links.ts";
import { plannedChunks } from "./first_screen_chunks.ts";

/**
 * Passing entry sets both the name and isEntry; without it the name is the file name less its
 * ending, so squircle.js becomes squircle.
 */
function chunk(fileName: string, moduleIds: string[], imports: string[] = [], entry?: string): ChunkLinks {
  return { fileName, name: entry ?? fileName.replace(/\.js$/, ""), isEntry: entry !== undefined, moduleIds, imports };
}

// The app's entry and a test page; the home with the small chunks it shares with the lesson, the
// course decoder with the wire code it shares with the other decoders; and what loads later.
const bundle = [
  chunk("main.js", ["/app/index.html", "/app/packages/quorix_hooks/index.ts"], ["runtime.js"], "main"),
  chunk("runtime.js", ["\0rolldown/runtime.js"]),
  chunk("harness.js", ["/app/e2e/harness/accounts.html"], ["squircle.js"], "harness_accounts"),
  chunk("home.js", ["/app/packages/lessons/home/index.ts"], ["squircle.js", "ticker.js", "main.js", "runtime.js"]),
  chunk("squircle.js", ["/app/packages/core/widgets/squircle_button.tsx", "/app/node_modules/bezier-easing/index.js"]),
  chunk("ticker.js", ["/app/packages/quorix_hooks/ticker.ts"], ["main.js"]),
  chunk("course_decode.js", ["/app/packages/core/generated/classroom_data_course_decode.ts"], ["wire.js"]),
  chunk("wire.js", ["/app/packages/core/wire_decoding/wire_decoding.ts"]),
  chunk("words_decode.js", ["/app/packages/core/generated/words_decode.ts"], ["wire.js"]),
  chunk("lesson.js", ["/app/packages/lessons/course/view/course_lesson_screen.tsx"], ["squircle.js", "main.js"]),
];

/**
 * Keyed by chunk name, so two planned chunks with the same name would show up as one.
 */
const planned = (groups: Record<string, string[]>) =>
  Object.fromEntries(
    plannedChunks(bundle, groups).map((c) => [c.name, [...c.moduleIds].map((id) => id.split("/").pop())]),
  );

describe("the planned split", () => {
  // home takes squircle.js and ticker.js but not main.js or runtime.js, which it also imports,
  // because the app's entry loads those already. The harness page is an entry too and imports
  // squircle.js, yet that must not keep the chunk out of home.
  it("makes one chunk of each group's chunks and what they import, and leaves every other chunk whole", () => {
    expect(
      planned({
        home: ["lessons/home/index.ts"],
        decoding: ["core/generated/classroom_data_course_decode.ts"],
      }),
    ).toEqual({
      main: ["index.html", "index.ts"],
      runtime: ["runtime.js"],
      harness_accounts: ["accounts.html"],
      home: ["index.ts", "squircle_button.tsx", "index.js", "ticker.ts"],
      decoding: ["classroom_data_course_decode.ts", "wire_decoding.ts"],
      words_decode: ["words_decode.ts"],
      lesson: ["course_lesson_screen.tsx"],
    });
  });

  // In the last case the module sits in main.js, which no group may take, so the group stays empty
  // and all ten chunks remain.
  it.each([
    ["no group is named", {}, bundle.length],
    ["a group names a module that is not built", { home: ["lessons/missing.tsx"] }, bundle.length],
    ["a group names the entry's own code", { home: ["quorix_hooks/index.ts"] }, bundle.length],
  ])("is the bundler's own split when %s", (_, groups, count) => {
    expect(plannedChunks(bundle, groups)).toHaveLength(count);
  });

  // Groups claim chunks in key order: lesson.js imports squircle.js too, but home comes first and
  // has it.
  it("leaves to a later group only what the earlier ones did not take", () => {
    const split = planned({ home: ["lessons/home/index.ts"], lesson: ["course_lesson_screen.tsx"] });
    expect(split.home).toContain("squircle_button.tsx");
    expect(split.lesson).toEqual(["course_lesson_screen.tsx"]);
  });
});
