import { CourseLegacyLesson, CourseLegacyLessonKind } from "../model/index.ts";

/** What the detail reads of course progress for one lesson. */
export interface CourseLessonDetailProgress {
  readonly isInitialized: boolean;
  readonly isLessonMarkedDone: boolean;
  readonly isSectionDone: (title: string) => boolean;
}

/** The detail's title: the lesson's title, led by its kind for sound and alternative-spelling lessons. */
export function courseLessonDetailTitle(lessonId: string, lessonTitle: string): string {
  if (lessonTitle === "") return "";
  switch (CourseLegacyLesson.fromLessonId(lessonId)?.kind) {
    case CourseLegacyLessonKind.sound:
      return `Letter Sound: ${lessonTitle}`;
    case CourseLegacyLessonKind.alternatives:
      return `Alternative Spelling: ${lessonTitle}`;
    default:
      return lessonTitle;
  }
}

/**
 * For every section, whether finishing it would complete the lesson, with the sections of `counted`
 * taken as done. Asked before the lesson screen writes, which would make the lesson count as done.
 */
export function completesLessonBy(
  titles: readonly string[],
  counted: ReadonlySet<number>,
  progress: CourseLessonDetailProgress,
): boolean[] {
  return titles.map((_, finishing) => {
    if (!progress.isInitialized || progress.isLessonMarkedDone) return false;
    return titles.every(
      (title, index) => index === finishing || counted.has(index) || title === "" || progress.isSectionDone(title),
    );
  });
}

export type CourseLessonDetailFinishStep =
  | {
      readonly kind: "outro";
      readonly index: number;
      /** Towards the lesson's star on the course home, else towards the section's own card. */
      readonly towardsHome: boolean;
      readonly leaveLesson: boolean;
    }
  | { readonly kind: "handOff"; readonly from: number; readonly to: number };

export interface CourseLessonDetailFinishInput {
  readonly titles: readonly string[];
  /** The section the lesson screen was opened for. */
  readonly openedIndex: number;
  /** The section the lesson screen reports as ended (it may have moved on by itself). */
  readonly finishedTitle: string;
  readonly finishesLessonBy: readonly boolean[];
  /** False for every section while progress is not open. */
  readonly isSectionDone: (index: number) => boolean;
}

/** What follows a finished section: a hand-off into the next unfinished one (searching on, then from the start), or the outro. */
export function courseLessonDetailFinishStep(input: CourseLessonDetailFinishInput): CourseLessonDetailFinishStep {
  const found = input.titles.indexOf(input.finishedTitle);
  const a = found >= 0 ? found : input.openedIndex;
  const lessonDone = input.finishesLessonBy[a] ?? false;
  if (input.titles.length === 1) return { kind: "outro", index: a, towardsHome: true, leaveLesson: true };
  const candidates = input.titles.map((_, index) => index).filter((i) => i !== a && !input.isSectionDone(i));
  const next = candidates.find((i) => i > a) ?? candidates[0];
  if (lessonDone || next === undefined) {
    return { kind: "outro", index: a, towardsHome: lessonDone, leaveLesson: lessonDone };
  }
  return { kind: "handOff", from: a, to: next };
}

/** The card that carries the "NEXT" badge: the first not done; none when all are. */
export function courseLessonDetailNextIndex(done: readonly boolean[]): number {
  return done.indexOf(false);
}
