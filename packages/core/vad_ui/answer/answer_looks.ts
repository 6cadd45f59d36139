/*
 * Turns an answer's state into colours in two stages. First a whole lesson colour set is picked
 * for the state; the caller then resolves that set to its primary and dark03 shades, which the
 * button and card functions distribute over the parts they draw. Correct and incorrect share a
 * branch in both look functions, so their difference in hue comes entirely from the set picked in
 * the first stage.
 */
import { withOpacity, type Color } from "../../../quorix_widgets/index.ts";
import { AppColors } from "../../app_colors.ts";
import type { LessonColors } from "../../generated/index.ts";
import { VadAnswerState } from "./vad_answer_state.ts";

/** The colour set an answer is drawn in: its own, grey, the page's selection, green or red. */
export function answerLessonColors(
  state: VadAnswerState,
  own: LessonColors | undefined,
  selection: LessonColors,
): LessonColors | undefined {
  // The return type admits undefined, so a state added to the enum without a case here can yield
  // undefined instead of a type error.
  switch (state) {
    case VadAnswerState.idle:
      return own;
    case VadAnswerState.unselected:
      return AppColors.disabledLessonColors;
    case VadAnswerState.selected:
      return selection;
    case VadAnswerState.correct:
      return AppColors.successLessonColors;
    case VadAnswerState.incorrect:
      return AppColors.failLessonColors;
  }
}

export interface AnswerButtonLook {
  readonly face: Color;
  readonly depth: Color;
  readonly label: Color;
}

const ink = 0xff141518;
const white = 0xffffffff;

/** A text answer's button, from the lesson colours it is drawn in. */
export function answerButtonLook(state: VadAnswerState, primary: Color, dark03: Color): AnswerButtonLook {
  switch (state) {
    case VadAnswerState.idle:
      return { face: white, depth: withOpacity(primary, 0.6), label: ink };
    case VadAnswerState.unselected:
      // Fixed greys: both colour arguments are ignored in this state.
      return { face: 0xfff0f1f5, depth: 0xffd2d2e6, label: 0xff9a9fb8 };
    case VadAnswerState.selected:
      // Differs from the judged states below only in its dark label.
      return { face: primary, depth: dark03, label: ink };
    case VadAnswerState.correct:
    case VadAnswerState.incorrect:
      return { face: primary, depth: dark03, label: white };
  }
}

export interface AnswerCardLook {
  /** Unset colours keep the card's own defaults. */
  readonly fill?: Color | undefined;
  readonly ring?: Color | undefined;
  readonly shadow?: Color | undefined;
  readonly opacity: number;
}

/** A picture answer's card. */
export function answerCardLook(state: VadAnswerState, primary: Color, dark03: Color): AnswerCardLook {
  switch (state) {
    case VadAnswerState.idle:
      return { opacity: 1 };
    case VadAnswerState.unselected:
      // Ring and fill share one grey, so no outline stands out.
      return { fill: 0xfff0f1f5, ring: 0xfff0f1f5, shadow: 0xffd2d2e6, opacity: 0.4 };
    case VadAnswerState.selected:
    case VadAnswerState.correct:
    case VadAnswerState.incorrect:
      // `fill` stays unset, so only the ring and shadow carry the result.
      return { ring: primary, shadow: dark03, opacity: 1 };
  }
}
