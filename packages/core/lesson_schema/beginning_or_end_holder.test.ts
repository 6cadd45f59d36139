/*
 * Checks the slider message of one item. A fresh slider answers false for both kinds of item, and
 * a moved one answers true just when its side matches the item's place. Moved sliders are made
 * from a fresh one with `rebuild`.
 */
import { describe, expect, it } from "vitest";
import { BeginningOrEndHolderSchema, SliderPosition } from "../generated/index.ts";
import { rebuild } from "../schema/index.ts";
import { isFieldSet } from "@bufbuild/protobuf";
import { beginningOrEndHolder, isHolderCorrect } from "./beginning_or_end_holder.ts";

describe("the slider of one beginning-or-end item", () => {
  it("starts in the centre, which is correct for no item", () => {
    const holder = beginningOrEndHolder(3);
    expect(holder.modelIndex).toBe(3);
    expect(holder.sliderPosition).toBe(SliderPosition.Center);
    // The centre must be present as a written value, not merely read as a default.
    expect(isFieldSet(holder, BeginningOrEndHolderSchema.field.sliderPosition)).toBe(true);
    expect(isHolderCorrect(holder, true)).toBe(false);
    expect(isHolderCorrect(holder, false)).toBe(false);
  });

  it.each([
    [SliderPosition.Right, true, true],
    [SliderPosition.Left, true, false],
    [SliderPosition.Left, false, true],
    [SliderPosition.Right, false, false],
  ])("at position %i for an item at the end (%s) is correct: %s", (position, atEnd, correct) => {
    // The built message is frozen, so the position is changed on a draft.
    const holder = rebuild(beginningOrEndHolder(0), (draft) => {
      draft.sliderPosition = position;
    });
    expect(isHolderCorrect(holder, atEnd)).toBe(correct);
  });
});
