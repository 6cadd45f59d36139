import { create } from "@bufbuild/protobuf";
import { LessonColorsSchema, type LessonColors } from "./generated/index.ts";
import { toHex } from "./hex_color.ts";

/** The fixed lesson colour sets of the feedback states, each built once on first use and shared. */
export const AppColors = {
  get disabledLessonColors(): LessonColors {
    return (disabled ??= lessonColors("9A9FB8", "9A9FB8", "9A9FB8"));
  },
  get successLessonColors(): LessonColors {
    return (success ??= lessonColors("56d14d", "46ab3f", "46ab3f"));
  },
  get selectedLessonColors(): LessonColors {
    return (selected ??= lessonColors("FFC75E", "E2B446", "E2B446"));
  },
  get failLessonColors(): LessonColors {
    return (fail ??= lessonColors("e34242", "cf3c3c", "cf3c3c"));
  },
  get trickyLessonColors(): LessonColors {
    return (tricky ??= lessonColors(toHex(0xffc576e2), toHex(0xff8e40aa), toHex(0xffae54ce)));
  },
};

let disabled: LessonColors | undefined;
let success: LessonColors | undefined;
let selected: LessonColors | undefined;
let fail: LessonColors | undefined;
let tricky: LessonColors | undefined;

function lessonColors(primaryData: string, dark01Data: string, dark03Data: string): LessonColors {
  return Object.freeze(create(LessonColorsSchema, { primaryData, dark01Data, dark03Data, soft03Data: "FFFFFF" }));
}
