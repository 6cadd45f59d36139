// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { MediaRegistrySchema } from "../../packages/core/generated/index.ts";
import { checkDocuments } from "./check_documents.ts";
import { readSource } from "./read_source.ts";

/**
 * The path is relative, so the tests must run from the repository root. The registry is only read,
 * which lets the cases share it.
 */
const registry = readSource("media_registry.json", readFileSync("content/media_registry.json", "utf8"), MediaRegistrySchema);
const temps: string[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the folders over, so no folder is removed again after a
  // later test.
  for (const dir of temps.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * Writes the given documents, keyed by path, as the one seed file of a fresh content folder. No
 * registry goes in, since checkDocuments takes it as an argument.
 */
function contentWith(documents: Record<string, unknown>): string {
  const content = mkdtempSync(join(tmpdir(), "documents-"));
  temps.push(content);
  mkdirSync(join(content, "documents"));
  writeFileSync(join(content, "documents", "seed.json"), JSON.stringify(documents));
  return content;
}

/**
 * The part of the path that the sets of one homework share; their media ids are pooled by it.
 */
const content = "schools/s/classes/c/homeworks/hw/content";

describe("checking the seed documents", () => {
  it("finds the demo documents whole", () => {
    expect(checkDocuments("content", registry)).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["a misspelt field", { "schools/s/pupils/p": { classIDs: ["c"] } }, 'classroom.Pupil has no field "classIDs"'],
    ["an id that is not the path's", { "schools/s/pupils/p": { id: "q" } }, 'its id "q" is not its path\'s'],
    ["a path no document lives at", { "schools/s/teachers/t": {} }, "no document of the app lives here"],
    [
      "a media id known nowhere",
      { [`${content}/set`]: { pages: [{ fla01: { item: { audioMedia: { id: "nowhere" } } } }] } },
      'media "nowhere" is neither in the media registry',
    ],
  ])("names %s", (_name, documents, problem) => {
    // The lines are joined so that a fragment of the expected one is enough; an empty result fails
    // the case.
    expect(checkDocuments(contentWith(documents), registry).join("\n")).toContain(problem);
  });

  it("lets a set name the media of another set of its homework", () => {
    // Set a uses the sticker and only set b lists it, so this passes only if both sets' media are
    // gathered before references are judged.
    const documents = {
      [`${content}/a`]: { link: { character: { id: "sticker-1" } } },
      [`${content}/b`]: { media: [{ id: "sticker-1" }] },
    };
    expect(checkDocuments(contentWith(documents), registry)).toEqual([]);
  });
});
