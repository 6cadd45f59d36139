/*
 * Checks which picture the page's decoration shows before and after an answer is placed in the
 * gap. A helper builds the page, its message and a second message with one answer tapped, and the
 * tests hand these to rnc01Decoration.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { ContentItem_Display, RNC01_PageSchema, RNC01_Type } from "../../generated/index.ts";
import { rebuild } from "../../schema/index.ts";
import { mulberry32 } from "../../util/index.ts";
import { rnc01Decoration } from "./rnc01_widget.tsx";
import { RncGapModel, rncTapAnswer } from "./rnc_gap_model.ts";

/**
 * Every picture and sound has its own id, so an expectation can tell which source a field came
 * from.
 */
const page = (transformImage: boolean) =>
  create(RNC01_PageSchema, {
    transformImage,
    decoration: {
      contentItem: { visualMedia: { id: "pic_tap" }, audioMedia: { id: "word_tap" } },
      display: ContentItem_Display.VISUAL,
    },
    items: [{ type: RNC01_Type.TARGET, content: { text: "pan" } }],
    answers: [
      { text: "pan", visualMedia: { id: "pic_pan" } },
      { text: "pin", visualMedia: { id: "pic_pin" }, fallbackVisual: { id: "pic_pin_small" } },
    ],
  });

/**
 * The answer is a model index, looked up among the movables because their order may differ from
 * that of the answers; the fixed seeds make each run repeat.
 */
function placed(transformImage: boolean, answer: number) {
  const shown = page(transformImage);
  const rows = shown.items.map((item) => ({ isGap: item.type === RNC01_Type.TARGET, content: item.content }));
  const message = new RncGapModel(shown.answers, rows, mulberry32(1), false, mulberry32(2)).createMovables();
  const chip = message.movables.find((movable) => movable.modelIndex === answer);
  const next = rebuild(message, (draft) => {
    if (chip !== undefined) rncTapAnswer(draft, chip);
  });
  return { shown, message, next };
}

describe("the decoration's picture", () => {
  it("takes the placed answer's picture under the decoration's own sound, and gives it back when the chip goes home", () => {
    // Answer 1 is "pin" while the gap wants "pan": the picture follows what is placed, not what is
    // correct.
    const { shown, message, next } = placed(true, 1);
    const changed = rnc01Decoration(shown, next)?.contentItem;
    expect(changed?.visualMedia?.id).toBe("pic_pin");
    expect(changed?.fallbackVisual?.id).toBe("pic_pin_small");
    expect(changed?.audioMedia?.id).toBe("word_tap");
    // The message from before the tap stands for the chip being home; toBe demands the page's own
    // decoration object, not an equal copy.
    expect(rnc01Decoration(shown, message)).toBe(shown.decoration);
  });

  it("stays the page's own without transformImage", () => {
    const { shown, next } = placed(false, 1);
    expect(rnc01Decoration(shown, next)).toBe(shown.decoration);
  });
});
