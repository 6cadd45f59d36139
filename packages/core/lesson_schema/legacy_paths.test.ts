/*
 * Checks how legacy paths are read: a media path yields the id after its scheme, and a word's
 * audio and picture paths tell whether it has those files.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { WordDtoSchema } from "../generated/index.ts";
import { mediaIdOfLegacyPath, wordHasAudio, wordHasPicture } from "./legacy_paths.ts";

describe("paths of the older content form", () => {
  it.each([
    ["media://s_sound", "s_sound"],
    ["media://", undefined],
    ["assets/s.mp3", undefined],
    ["", undefined],
  ])("%j names the media %s", (path, id) => {
    expect(mediaIdOfLegacyPath(path)).toBe(id);
  });

  it.each([
    ["absent", {}, false],
    ["empty", { audioPath: "", imagePath: "" }, true],
    ['"assets/" alone', { audioPath: "assets/", imagePath: "assets/" }, false],
    ["a file", { audioPath: "assets/cat.mp3", imagePath: "assets/cat.png" }, true],
  ])("a word whose paths are %s has a recording and a picture: %s", (_name, paths, has) => {
    // Spreading {} leaves both paths unset, which gives false. An empty path is set and differs
    // from "assets/", so it gives true.
    const word = create(WordDtoSchema, { text: "cat", ...paths });
    expect(wordHasAudio(word)).toBe(has);
    expect(wordHasPicture(word)).toBe(has);
  });
});
