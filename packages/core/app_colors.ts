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

/** The colours of the seven sound groups, as 0xAARRGGBB; the flashcard palettes take their bases from them. */
export const soundGroupColors: readonly number[] = Object.freeze([
  0xffff7676, 0xffc576e2, 0xff46c4f2, 0xff61cf9f, 0xffff7fa3, 0xffffa35f, 0xffc58361,
]);

/** A sound group's colour: groups count from 1 (lower numbers as 1) and the seven colours repeat. */
export function soundGroupColor(group: number): number {
  const g = Math.max(group, 1);
  return soundGroupColors[(g - 1) % soundGroupColors.length] as number;
}
