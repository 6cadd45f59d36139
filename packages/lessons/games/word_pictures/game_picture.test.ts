/*
 * Checks which word picture paths give a media reference id: a well-formed media path does, while
 * a plain asset path, an empty picture and malformed segments give undefined.
 */
import { describe, expect, it } from "vitest";
import { gamePictureRef } from "./game_picture.tsx";

describe("a word's picture", () => {
  it.each([
    ["a media reference", "media://pic_tap", "pic_tap"],
    ["a path that names no media", "assets/images/tap.svg", undefined],
    ["the empty picture", "assets/", undefined],
    ["a reference that climbs out of its folder", "media://pics/../tap", undefined],
    ["a reference with an empty segment", "media://pics//tap", undefined],
  ])("takes %s as %s", (_case, path, id) => {
    expect(gamePictureRef(path)?.id).toBe(id);
  });
});
