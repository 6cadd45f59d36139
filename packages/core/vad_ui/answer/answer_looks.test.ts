/*
 * Pins the mapping from an answer's state to its colours, for text buttons and picture cards. The
 * first table checks which colour set is picked; the next two feed fixed primary and dark03 values
 * into the look functions and compare the results with literal colours. A swapped state or an
 * altered shade therefore fails here.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { AppColors } from "../../app_colors.ts";
import { LessonColorsSchema } from "../../generated/index.ts";
import { answerButtonLook, answerCardLook, answerLessonColors } from "./answer_looks.ts";
import { VadAnswerState, vadAnswerStateText } from "./vad_answer_state.ts";

/**
 * The two sets have different primaries, so passing one where the other belongs can be told apart.
 */
const own = create(LessonColorsSchema, { primaryData: "3A7BD5" });
const selection = create(LessonColorsSchema, { primaryData: "123456" });

describe("answer colours", () => {
  it.each([
    [VadAnswerState.idle, own],
    [VadAnswerState.unselected, AppColors.disabledLessonColors],
    [VadAnswerState.selected, selection],
    [VadAnswerState.correct, AppColors.successLessonColors],
    [VadAnswerState.incorrect, AppColors.failLessonColors],
  ])("%s draws in its set", (state, expected) => {
    // `toBe` compares identity: the function must hand back the very set it was given, not a copy.
    expect(answerLessonColors(state, own, selection)).toBe(expected);
  });

  // Idle's depth is the primary at 0.6 opacity: 0.6 × 255 = 153, which is the alpha byte 0x99.
  it.each([
    [VadAnswerState.idle, { face: 0xffffffff, depth: 0x993a7bd5, label: 0xff141518 }],
    [VadAnswerState.unselected, { face: 0xfff0f1f5, depth: 0xffd2d2e6, label: 0xff9a9fb8 }],
    [VadAnswerState.selected, { face: 0xff3a7bd5, depth: 0xff222222, label: 0xff141518 }],
    [VadAnswerState.correct, { face: 0xff3a7bd5, depth: 0xff222222, label: 0xffffffff }],
    [VadAnswerState.incorrect, { face: 0xff3a7bd5, depth: 0xff222222, label: 0xffffffff }],
  ])("a text answer in state %s", (state, look) => {
    expect(answerButtonLook(state, 0xff3a7bd5, 0xff222222)).toEqual(look);
  });

  it.each([
    [VadAnswerState.idle, { opacity: 1 }],
    [VadAnswerState.unselected, { fill: 0xfff0f1f5, ring: 0xfff0f1f5, shadow: 0xffd2d2e6, opacity: 0.4 }],
    [VadAnswerState.correct, { ring: 0xff3a7bd5, shadow: 0xff222222, opacity: 1 }],
  ])("a picture answer in state %s", (state, look) => {
    expect(answerCardLook(state, 0xff3a7bd5, 0xff222222)).toEqual(look);
  });

  it("names its states", () => {
    // The name comes from the enum's reverse mapping, which TypeScript generates for numeric
    // members only.
    expect(vadAnswerStateText(VadAnswerState.incorrect)).toBe("VadAnswerState.incorrect");
  });
});
