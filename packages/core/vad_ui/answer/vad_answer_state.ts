/** An answer's state on a multiple-choice page. */
export enum VadAnswerState {
  idle = 0,
  unselected = 1,
  selected = 2,
  correct = 3,
  incorrect = 4,
}

export function vadAnswerStateText(state: VadAnswerState): string {
  return `VadAnswerState.${VadAnswerState[state]}`;
}
