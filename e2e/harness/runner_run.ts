import { create } from "@bufbuild/protobuf";
import { ActivityCompletionGate, ActivityPageActions } from "../../packages/core/activity_page/index.ts";
import { LessonColorsSchema } from "../../packages/core/generated/index.ts";
import { CourseMessageStateStore } from "../../packages/lessons/course/index.ts";
import { ListenableMutableValueImpl } from "../../packages/quorix_utils/index.ts";

// The runner harnesses' run: twelve fake pages in three sections (4, 6 and 2 pages); pages 5 to 9
// are one flashcard slot.
const colors = (primary: string, dark03: string) =>
  create(LessonColorsSchema, { primaryData: primary, dark03Data: dark03 });
export const letterSound = colors("#ff8fbf6b", "#ff5f7e47");
export const sections = [
  { start: 0, end: 3, title: "Letter Sound", colors: letterSound },
  { start: 4, end: 9, title: "Blending", colors: colors("#ff7fb6ee", "#ff54789d") },
  { start: 10, end: 11, title: "Story", colors: colors("#ffe2727e", "#ff955054") },
];
export const slot = { start: 5, end: 9 };
export const slotOf = (index: number) => (index >= slot.start && index <= slot.end ? slot : undefined);
export const preview = new ListenableMutableValueImpl<number | undefined>(undefined, () => undefined);
export const scrollPage = new ListenableMutableValueImpl(0, () => undefined);
export const pageActions = new ActivityPageActions();
/** The page the host stands on, which the store addresses; a harness that moves pages sets it. */
export const runPage = { value: 0 };
export const store = new CourseMessageStateStore(runPage, () => undefined);
export const gate = new ActivityCompletionGate();
/** The pages the run jumped to, in order. */
export const jumps: number[] = [];
