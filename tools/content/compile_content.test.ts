// @vitest-environment node
import { cpSync, mkdtempSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { checkContent } from "./check_content.ts";
import { compileContent, IncompleteContentError } from "./compile_content.ts";
import { ContentSourceError } from "./read_source.ts";

const temps: string[] = [];

afterEach(() => {
  // Runs after failed tests too; taking the entries out of the list keeps each folder from being
  // removed twice.
  for (const dir of temps.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A scratch copy of the repository's content folder, and an assets folder to compile into. */
function contentCopy(): { content: string; assets: string } {
  const dir = mkdtempSync(join(tmpdir(), "content-"));
  // Noted before the copy starts, so the folder is still removed if copying fails.
  temps.push(dir);
  const content = join(dir, "content");
  cpSync("content", content, { recursive: true });
  return { content, assets: join(dir, "assets") };
}

/**
 * Gives the problem lines of a set that is not whole, or an empty list when the action succeeds,
 * so a compile that wrongly passes fails the comparison. Other errors, a ContentSourceError among
 * them, go through and fail the test.
 */
function problemsOf(action: () => unknown): string[] {
  try {
    action();
  } catch (error) {
    if (error instanceof IncompleteContentError) return error.problems;
    throw error;
  }
  return [];
}

// Each case compiles the whole demo set: a second or two, several on a busy machine.
describe("the demo content set", { timeout: 30_000 }, () => {
  it("compiles into every asset the app loads, and the compiled set is whole", () => {
    const { content, assets } = contentCopy();
    const compiled = compileContent(content, assets);
    expect(compiled.assets).toEqual(
      expect.arrayContaining([
        "static_data.pb",
        "media_registry.pb",
        "guidance_library.pb",
        "courses/phonics.pb",
        "courses/phonics_uk_s.pb",
        "lessons_app_content_uk.pb",
        "lessons_app_content_us.pb",
        "lessons_app_words_uk.pb",
        "lessons_app_words_us.pb",
        "readers/data.pb",
        "readers/book_tap.pb",
        "readers/book_ant.pb",
        "readers/book_the.pb",
        "readers/book_big.pb",
        "pb/assessments.pb",
      ]),
    );
    expect(compiled.media).toContain("snd_s_uk.oga");
    // The long book is decoded on the app's background worker, from 102,400 bytes.
    expect(statSync(join(assets, "readers", "book_big.pb")).size).toBeGreaterThanOrEqual(102_400);
    // The speech list lies in the media folder but is one of its sources, so it must not be placed
    // among the served media.
    expect(compiled.media).not.toContain("speech.json");
    expect(checkContent(assets)).toEqual([]);
  });

  it("fails naming the registry item when one of its bundled media files is removed", () => {
    const { content, assets } = contentCopy();
    // The registry source still marks the variant as bundled, so only the check of the written set
    // can notice the loss.
    rmSync(join(content, "media", "pic_tin_default.svg"));
    expect(problemsOf(() => compileContent(content, assets))).toEqual([
      'media_registry.pb: items["pic_tin"]: the file media/pic_tin_default.svg of its bundled variant is missing',
    ]);
  });

  it("fails naming the course's link when a lesson is removed", () => {
    const { content, assets } = contentCopy();
    rmSync(join(content, "courses", "phonics", "uk_t.json"));
    // Indexes in the expected line count from zero: this is the third link of the first group of
    // the first step.
    expect(problemsOf(() => compileContent(content, assets))).toEqual([
      'courses/phonics.pb: steps[0].lessonGroups[0].lessonLinks[2]: lesson "uk_t" has no file courses/phonics_uk_t.pb',
    ]);
  });

  it("fails naming the field of a media reference that is not in the registry", () => {
    const { content, assets } = contentCopy();
    // The lesson keeps its file name and id, so the course's link to it still holds and the
    // unknown media id is the only problem left.
    writeFileSync(
      join(content, "courses", "phonics", "uk_s.json"),
      JSON.stringify({ id: "uk_s", lessonActivities: [{ fla01: { pages: [{ item: { audioMedia: { id: "snd_zz" } } }] } }] }),
    );
    expect(problemsOf(() => compileContent(content, assets))).toEqual([
      'courses/phonics_uk_s.pb: lessonActivities[0].fla01.pages[0].item.audioMedia: media "snd_zz" is not in the media registry',
    ]);
  });

  it("checks a compiled set on its own: a media file or an asset removed after compiling", () => {
    const { content, assets } = contentCopy();
    // This compile must succeed; the files are removed from its output, not from the sources, so
    // checkContent alone has to find the gaps.
    compileContent(content, assets);
    rmSync(join(assets, "media", "snd_s_us.oga"));
    rmSync(join(assets, "readers", "book_ant.pb"));
    // The order is part of the expectation: registry problems come before those of the assets. The
    // one book removed gives two lines because two levels name it.
    expect(checkContent(assets)).toEqual([
      'media_registry.pb: items["snd_s"]: the file media/snd_s_us.oga of its bundled variant is missing',
      'readers/data.pb: levels[0].sets[0].books[1]: book "book_ant" has no file readers/book_ant.pb',
      'readers/data.pb: levels[1].sets[0].books[0]: book "book_ant" has no file readers/book_ant.pb',
    ]);
  });

  it("removes the files of the previous compile, so a deleted source leaves no stale asset", () => {
    const { content, assets } = contentCopy();
    compileContent(content, assets);
    rmSync(join(content, "readers", "book_ant.json"));
    // These lines appear only if the second compile first removed the book_ant.pb written by the
    // first. A leftover file would satisfy the check, and the list would be empty.
    expect(problemsOf(() => compileContent(content, assets))).toEqual([
      'readers/data.pb: levels[0].sets[0].books[1]: book "book_ant" has no file readers/book_ant.pb',
      'readers/data.pb: levels[1].sets[0].books[0]: book "book_ant" has no file readers/book_ant.pb',
    ]);
  });

  it("refuses a source file that makes no asset", () => {
    const { content, assets } = contentCopy();
    writeFileSync(join(content, "stray.json"), "{}");
    // Compiled twice, once to test the error's class and once its message. Sources are all read
    // before anything is written, so the first refusal leaves nothing behind for the second.
    expect(() => compileContent(content, assets)).toThrow(ContentSourceError);
    expect(() => compileContent(content, assets)).toThrow(/^stray\.json: no asset is made from this file/);
  });
});
