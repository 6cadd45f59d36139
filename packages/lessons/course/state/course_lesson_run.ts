import type { LessonColors } from "../../../core/generated/index.ts";
import type { CourseLessonSection } from "../model/index.ts";

// The rules of one run of the lesson screen, kept apart from the hook so that they read as tables.

/** The section the run plays: the first one with the title; none for no title or no such section. */
export function routedSectionOf(
  sections: readonly CourseLessonSection[],
  title: string | undefined,
): CourseLessonSection | undefined {
  return title === undefined ? undefined : sections.find((section) => section.title === title);
}

/** The first section holding the page, or none. */
export function sectionHolding(
  sections: readonly CourseLessonSection[],
  pageIndex: number,
): CourseLessonSection | undefined {
  return sections.find((section) => section.contains(pageIndex));
}

/** The pages being played, inclusive: the routed section, else the whole lesson (0 to 0 without pages). */
export function courseLessonWindow(
  routed: CourseLessonSection | undefined,
  pageCount: number,
): { readonly start: number; readonly end: number } {
  return { start: routed?.startIndex ?? 0, end: routed?.endIndex ?? Math.max(0, pageCount - 1) };
}

export interface CourseLessonEndFlags {
  /** At the window's end the main action finishes the section. */
  readonly completesAtEnd: boolean;
  /** At the window's end the main action closes the screen. */
  readonly closesAtEnd: boolean;
}

/**
 * `tracksProgress`: the profile keeps course progress; `sectionDone`: the routed section was done
 * before this run.
 */
export function courseLessonEndFlags(
  tracksProgress: boolean,
  sectionDone: boolean,
  windowEnd: number,
  pageCount: number,
): CourseLessonEndFlags {
  return {
    completesAtEnd: tracksProgress && !sectionDone,
    closesAtEnd: !tracksProgress || (sectionDone && windowEnd + 1 >= pageCount),
  };
}

export interface CourseLessonColorChoice {
  readonly sections: readonly CourseLessonSection[];
  readonly sectionColors: readonly LessonColors[];
  readonly pageIndex: number;
  readonly routeSectionTitle: string | undefined;
  readonly currentSectionTitle: string | undefined;
  readonly routeColors: LessonColors | undefined;
  readonly lessonColors: LessonColors | undefined;
}

/**
 * The colours before the shadow is derived. A whole-lesson run takes the colours of the section it
 * is in; a section run keeps the opener's colours until the child moves on into another section.
 */
export function courseLessonBaseColors(choice: CourseLessonColorChoice): LessonColors | undefined {
  const { sections, sectionColors } = choice;
  const holding = sections.findIndex((section) => section.contains(choice.pageIndex));
  if (choice.routeSectionTitle === undefined && holding >= 0) return sectionColors[holding];
  const routed = routedSectionOf(sections, choice.currentSectionTitle);
  if (choice.currentSectionTitle !== choice.routeSectionTitle && routed !== undefined) {
    return sectionColors[sections.indexOf(routed)];
  }
  return choice.routeColors ?? choice.lessonColors;
}

export interface CourseLessonNextInput {
  readonly pageIndex: number;
  readonly pageCount: number;
  readonly windowEnd: number;
  readonly sections: readonly CourseLessonSection[];
  readonly routed: CourseLessonSection | undefined;
  readonly tracksProgress: boolean;
  readonly sectionDone: boolean;
  readonly progressReady: boolean;
}

/** What the main action does after the record write it may start. */
export type CourseLessonNextMove =
  | { readonly kind: "advance"; readonly page: number }
  | { readonly kind: "finishSection"; readonly title: string }
  | { readonly kind: "moveOn"; readonly page: number }
  | { readonly kind: "close" };

export interface CourseLessonNextStep {
  /** The section whose record the action writes, not awaited. */
  readonly marks: CourseLessonSection | undefined;
  readonly move: CourseLessonNextMove;
}

/** The main action: writes a section's record on its last page, then turns, hands over, moves on or closes. */
export function courseLessonNextStep(input: CourseLessonNextInput): CourseLessonNextStep {
  const page = input.pageIndex;
  const holding = sectionHolding(input.sections, page);
  const writes = input.tracksProgress && !input.sectionDone && input.progressReady;
  const marks = writes && holding !== undefined && page === holding.endIndex ? holding : undefined;
  if (page < input.windowEnd) return { marks, move: { kind: "advance", page: page + 1 } };
  if (input.tracksProgress && !input.sectionDone) {
    return { marks, move: { kind: "finishSection", title: input.routed?.title ?? holding?.title ?? "" } };
  }
  if (input.tracksProgress && page + 1 < input.pageCount) return { marks, move: { kind: "moveOn", page: page + 1 } };
  return { marks, move: { kind: "close" } };
}
