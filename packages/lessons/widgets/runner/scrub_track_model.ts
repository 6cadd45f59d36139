import type { LessonColors } from "../../../core/generated/index.ts";
import type { LessonRunnerScrubSection, LessonRunnerScrubber } from "./lesson_runner_scrubber.ts";

/** The dots of a scrub track as one build sees them. */
export interface ScrubTrackDots {
  /** The page each dot starts at; a slot has one dot, at its first page. */
  readonly starts: readonly number[];
  readonly currentDot: number;
  readonly sections: readonly (LessonRunnerScrubSection | undefined)[];
  readonly colors: readonly LessonColors[];
  /** "Story · 2 / 5" in a section, "4 / 9" outside one. */
  readonly labels: readonly string[];
}

export function scrubTrackDots(
  scrubber: LessonRunnerScrubber,
  pageCount: number,
  currentPage: number,
  defaultColors: LessonColors,
): ScrubTrackDots {
  const starts = scrubber.dotStarts(pageCount);
  let currentDot = 0;
  starts.forEach((start, dot) => {
    if (start <= currentPage) currentDot = dot;
  });
  const sections = starts.map((start) => scrubber.sectionAt(start));
  const colors = sections.map((section) => section?.colors ?? defaultColors);
  const labels = starts.map((start, dot) => {
    const section = sections[dot];
    if (section === undefined) return `${dot + 1} / ${starts.length}`;
    const place = sections.slice(0, dot + 1).filter((other) => other === section).length;
    const count = sections.filter((other) => other === section).length;
    return `${scrubber.labelOf?.(start) ?? section.title} \u00b7 ${place} / ${count}`;
  });
  return { starts, currentDot, sections, colors, labels };
}

/** The nearest dot, clamped to the dots. */
export function clampDot(position: number, dotCount: number): number {
  return Math.min(Math.max(Math.round(position), 0), Math.max(dotCount - 1, 0));
}

/** The dot spacing: the resting pitch at rest, 26 × scale fully lifted. */
export function scrubPitch(dotPitch: number, scale: number, easedLift: number): number {
  return dotPitch + (26 * scale - dotPitch) * easedLift;
}

/**
 * The dial under the finger: it moves with the finger (a drag towards the end brings earlier dots
 * under the needle), with a third of the movement beyond either end.
 */
export function draggedPosition(originPosition: number, travelled: number, pitch: number, dotCount: number): number {
  const position = originPosition - travelled / pitch;
  const last = dotCount - 1;
  if (position < 0) return position / 3;
  if (position > last) return last + (position - last) / 3;
  return position;
}

/** Where a release lands: at most three dots of fling beyond the release, and the dial's speed in dots per second. */
export function flingTarget(
  position: number,
  velocity: number,
  pitch: number,
  dotCount: number,
): { readonly dot: number; readonly speed: number } {
  const fling = Math.min(Math.max((-velocity / pitch) * 0.12, -3), 3);
  return { dot: clampDot(position + fling, dotCount), speed: Math.min(Math.max(-velocity / pitch, -12), 12) };
}

/** The dot a tap at `along` (of a track `extent` long) asks for. */
export function tapTarget(position: number, along: number, extent: number, pitch: number, dotCount: number): number {
  return clampDot(position + (along - extent / 2) / pitch, dotCount);
}
