export { answerButtonLook, answerCardLook, answerLessonColors } from "./answer_looks.ts";
export type { AnswerButtonLook, AnswerCardLook } from "./answer_looks.ts";
export { VadAnswerOption } from "./vad_answer_option.tsx";
export type { VadAnswerOptionProps } from "./vad_answer_option.tsx";
export { VadAnswerState, vadAnswerStateText } from "./vad_answer_state.ts";
