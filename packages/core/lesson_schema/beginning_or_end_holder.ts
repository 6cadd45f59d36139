import { create } from "@bufbuild/protobuf";
import type { BeginningOrEndHolder } from "../generated/index.ts";
import { BeginningOrEndHolderSchema, SliderPosition } from "../generated/index.ts";
import { freezeMessage } from "../schema/index.ts";

/** A fresh slider for one item: the slider stands in the centre. */
export function beginningOrEndHolder(modelIndex: number): BeginningOrEndHolder {
  return freezeMessage(create(BeginningOrEndHolderSchema, { modelIndex, sliderPosition: SliderPosition.Center }));
}

/** Right for an item at the end, left for any other; the centre is right for none. */
export function isHolderCorrect(holder: BeginningOrEndHolder, itemIsAtEnd: boolean): boolean {
  return holder.sliderPosition === (itemIsAtEnd ? SliderPosition.Right : SliderPosition.Left);
}
