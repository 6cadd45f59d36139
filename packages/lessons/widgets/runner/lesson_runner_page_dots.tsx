/*
 * Shows where the learner is among the lesson's pages. With a scrubber it hands everything to the
 * scrub track; without one it draws a row or column of dots for the window of pages, coloured by
 * whether a page lies before, at or after the current one. It keeps no state of its own, so a page
 * turn shows up through new props and CSS transitions.
 */
import type { LessonColors } from "../../../core/generated/index.ts";
import { LessonColorsX } from "../../../core/lesson_theme/index.ts";
import { cssEasings, hookWidget } from "../../../quorix_hooks/index.ts";
import { cssColor, withOpacity } from "../../../quorix_widgets/index.ts";
import type { ScrubAxis } from "./scrub_track_geometry.ts";
import type { LessonRunnerScrubber } from "./lesson_runner_scrubber.ts";
import { LessonRunnerScrubTrack } from "./lesson_runner_scrub_track.tsx";

export interface LessonRunnerPageDotsProps {
  readonly colors: LessonColors;
  readonly axis: ScrubAxis;
  readonly scale: number;
  readonly pageCount: number;
  readonly pageIndex: number;
  /**
   * The window's first and last page, both inclusive and counted like pageIndex. The scrub track
   * does not receive them.
   */
  readonly windowStart: number;
  readonly windowEnd: number;
  readonly scrubber?: LessonRunnerScrubber | undefined;
}

/** The scrub track with a scrubber; else one dot per page of the window. */
export const LessonRunnerPageDots = hookWidget("LessonRunnerPageDots", (props: LessonRunnerPageDotsProps) => {
  const { colors, axis, scale } = props;
  // The track gets the whole page count rather than the window, with the same 17 × scale pitch
  // that the plain dots use.
  if (props.scrubber !== undefined) {
    return (
      <LessonRunnerScrubTrack
        scrubber={props.scrubber}
        colors={colors}
        axis={axis}
        scale={scale}
        pageCount={props.pageCount}
        pageIndex={props.pageIndex}
        dotPitch={17 * scale}
      />
    );
  }
  // The end is inclusive, hence the + 1: a window of 2 to 6 gives five dots. An end before the
  // start gives none, as the length is held at 0.
  const pages = Array.from(
    { length: Math.max(props.windowEnd - props.windowStart + 1, 0) },
    (_v, i) => props.windowStart + i,
  );
  const primary = LessonColorsX.primary(colors);
  return (
    <div
      data-testid="window-dots"
      style={{
        display: "flex",
        flexDirection: axis === "horizontal" ? "row" : "column",
        justifyContent: "center",
        maxWidth: "100%",
        maxHeight: "100%",
        overflow: "hidden",
      }}
    >
      {pages.map((page) => {
        const current = page === props.pageIndex;
        // Both sizes fit inside the fixed 17 × scale box, so a dot can grow from 8 to 11 without
        // moving its neighbours.
        const size = (current ? 11 : 8) * scale;
        const color = current
          ? LessonColorsX.dark03(colors)
          : page < props.pageIndex
            ? primary
            : withOpacity(primary, 0.25);
        // Keying by page number keeps a dot's element across page turns, which lets its size and
        // colour animate. The boxes may shrink when space is short, and what still overflows is
        // clipped.
        return (
          <div
            key={page}
            data-dot={current ? "current" : page < props.pageIndex ? "before" : "after"}
            style={{
              width: 17 * scale,
              height: 17 * scale,
              flex: "0 1 auto",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <div
              style={{
                width: size,
                height: size,
                borderRadius: "50%",
                backgroundColor: cssColor(color),
                transition: `width 200ms ${cssEasings.easeOut}, height 200ms ${cssEasings.easeOut}, background-color 200ms ${cssEasings.easeOut}`,
              }}
            />
          </div>
        );
      })}
    </div>
  );
});
