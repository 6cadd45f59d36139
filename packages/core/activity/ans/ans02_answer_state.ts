import { VadAnswerState } from "../../vad_ui/answer/index.ts";

/** An option's state: the chosen one selected, then right or wrong once checked; the others idle until a choice, then unselected. */
export function ans02AnswerState(position: number, chosen: number, checked: boolean, right: number): VadAnswerState {
  if (position === chosen) {
    if (!checked) return VadAnswerState.selected;
    return position === right ? VadAnswerState.correct : VadAnswerState.incorrect;
  }
  return chosen < 0 ? VadAnswerState.idle : VadAnswerState.unselected;
}
