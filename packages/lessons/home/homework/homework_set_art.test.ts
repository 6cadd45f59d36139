import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { MediaRefSchema } from "../../../core/generated/index.ts";
import { homeworkSetAccent, homeworkSetArt, homeworkSetSticker, homeworkStickerTilt } from "./homework_set_art.tsx";

const ref = (id: string) => create(MediaRefSchema, { id });
const butterfly = ref("7443fd03-ae79-4d99-9fcb-65700935d752");
const lizard = ref("5a84df9d-150b-443e-9e1a-1f9cfd961228");
const unknown = ref("pic_ant");
const dozing = "assets/characters/stickers/pipsa_dozing_sticker.webp";

const placement = (art: ReturnType<typeof homeworkSetArt>) => [art.bleed, art.tilt, art.widthFactor, art.xShift];

describe("the art of a home-practice set", () => {
  it.each([
    [
      "the butterfly, tilted without a placement of its own",
      butterfly,
      0,
      0xffe99bc4,
      "butterfly_sticker",
      [0.2, -0.5, 1.14, 0],
    ],
    ["the lizard, tilted by its placement", lizard, 0, 0xff8fbf6b, "lizard_sticker", [0.2, -0.14, 1.14, 0]],
  ])("gives %s", (_name, sticker, index, accent, name, art) => {
    const path = `assets/characters/stickers/${name}.webp`;
    expect([homeworkSetAccent(sticker, index), homeworkSetSticker(sticker), homeworkStickerTilt(path)]).toEqual([
      accent,
      path,
      art[1],
    ]);
    expect(placement(homeworkSetArt(sticker))).toEqual(art);
  });

  it.each<[string, ReturnType<typeof ref> | undefined, number, number]>([
    ["an unknown picture on the third set", unknown, 2, 0xffeba35e],
    ["no picture on the first set", undefined, 0, 0xffe2727e],
    ["an unknown picture on the fourteenth set", unknown, 13, 0xffe99bc4],
    ["a negative index", undefined, -1, 0xff8fbf6b],
  ])("cycles the accents for %s", (_name, sticker, index, accent) => {
    expect([homeworkSetAccent(sticker, index), homeworkSetSticker(sticker)]).toEqual([accent, dozing]);
  });

  it("shows an unknown picture itself, and the dozing mascot without one", () => {
    expect(placement(homeworkSetArt(unknown))).toEqual([0.12, 0, 1.1, 0]);
    expect(placement(homeworkSetArt(undefined))).toEqual([0.2, 0, 1.14, 0]);
    expect(placement(homeworkSetArt(ref("")))).toEqual([0.2, 0, 1.14, 0]);
  });

  it("reads the tilt of any path, the mascot's as none", () => {
    expect(homeworkStickerTilt("assets/characters/pipsa_holding_pencil.png")).toBe(0);
    expect(homeworkStickerTilt("assets/characters/stickers/butterfly_sticker.webp")).toBe(-0.5);
  });
});
