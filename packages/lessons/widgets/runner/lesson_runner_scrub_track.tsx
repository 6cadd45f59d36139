/*
 * Turns pointer input on the dot track into calls on one long-lived dial, and paints that dial on
 * a canvas. A press that moves far enough becomes a drag with start, update and end; a shorter one
 * becomes a tap. The dial answers through callbacks, which write the previewed page and the final
 * jump to the scrubber. In the other direction, a change of the current dot is passed to the dial
 * by an effect. Repainting is driven by the dial itself, so a drag needs no render of this
 * component for each move.
 */
import type { CSSProperties, PointerEvent as ReactPointerEvent } from "react";
import type { LessonColors } from "../../../core/generated/index.ts";
import { hookWidget, useEffect, useMemoized, useValueWrapper } from "../../../quorix_hooks/index.ts";
import { CustomPaint, DragVelocity, elementLayoutPoint } from "../../../quorix_widgets/index.ts";
import { DialPainter } from "./dial_painter.ts";
import type { LessonRunnerScrubber } from "./lesson_runner_scrubber.ts";
import { ScrubDial } from "./scrub_dial.ts";
import { scrubTrackCanvasBox, scrubTrackThickness, type ScrubAxis } from "./scrub_track_geometry.ts";
import { scrubTrackDots } from "./scrub_track_model.ts";

export interface LessonRunnerScrubTrackProps {
  readonly scrubber: LessonRunnerScrubber;
  /** The colours of dots that no section holds. */
  readonly colors: LessonColors;
  readonly axis: ScrubAxis;
  /** The control scale. */
  readonly scale: number;
  readonly pageCount: number;
  readonly pageIndex: number;
  /** The resting distance between dot centres. */
  readonly dotPitch: number;
}

/**
 * The canvas takes no pointer events, so they reach the track element under it even where the
 * canvas box is larger than the track.
 */
function canvasStyle(axis: ScrubAxis, dotPitch: number, scale: number): CSSProperties {
  return {
    position: "absolute",
    display: "block",
    ...scrubTrackCanvasBox(axis, dotPitch, scale),
    pointerEvents: "none",
  };
}

/** A drag starts once the finger has moved this far along the axis. */
const dragSlop = 6;

/**
 * The page dots with a scrubber: drag or tap the track to lift it, move through the pages under
 * its needle (previewed by the page view), and land on a page when it springs to rest.
 */
export const LessonRunnerScrubTrack = hookWidget("LessonRunnerScrubTrack", (props: LessonRunnerScrubTrackProps) => {
  const { scrubber, axis, scale, pageCount, pageIndex, dotPitch } = props;
  const dots = scrubTrackDots(scrubber, pageCount, pageIndex, props.colors);
  // The dial is built once, so its callbacks read their inputs through this wrapper when called,
  // rather than closing over the values of the first render.
  const latest = useValueWrapper({ scrubber, dots, pageIndex, dotPitch, scale });
  const dial = useMemoized(
    () =>
      new ScrubDial(
        {
          get dotCount() {
            return latest.value.dots.starts.length;
          },
          get dotPitch() {
            return latest.value.dotPitch;
          },
          get scale() {
            return latest.value.scale;
          },
          // A dot may stand for a whole slot. With a slot on pages 3 to 6 and page 5 current, its
          // dot gives 5, not the slot's start 3, so landing back on it does not move the run. A
          // dot index outside the list also gives the current page.
          pageOfDot: (dot) => {
            const { dots: now, pageIndex: current } = latest.value;
            return dot === now.currentDot ? current : (now.starts[dot] ?? current);
          },
          // The section object itself serves as the key: dots of one section yield the same
          // object, and a page outside every section yields undefined.
          sectionKeyOfDot: (dot) => {
            const { dots: now, pageIndex: current } = latest.value;
            const page = dot === now.currentDot ? current : (now.starts[dot] ?? current);
            return latest.value.scrubber.sectionAt(page);
          },
          preview: (page) => {
            latest.value.scrubber.preview.value = page;
          },
          jump: (page) => {
            latest.value.scrubber.onJump(page);
          },
        },
        dots.currentDot,
      ),
    [],
    (created) => {
      created.dispose();
    },
  );
  // Keyed by dot, not by page: a page turn inside one slot leaves the dot, and so the dial, where
  // it is.
  useEffect(() => {
    dial.follow(dots.currentDot);
  }, [dots.currentDot]);

  // Kept in a plain mutable object, since a change here needs no render. An undefined pointer
  // means that no gesture is running.
  const gesture = useMemoized(() => ({
    pointer: undefined as number | undefined,
    downAlong: 0,
    dragging: false,
    velocity: new DragVelocity(),
  }));
  // In layout units, as the pitch is: the app's layout scale lies between them and the screen.
  const alongOf = (event: ReactPointerEvent<HTMLDivElement>) => {
    const point = elementLayoutPoint(event.currentTarget, event.clientX, event.clientY);
    return axis === "horizontal" ? point.dx : point.dy;
  };
  // Offset sizes ignore CSS transforms, which keeps the extent in the same layout units as the
  // position along the track.
  const extentOf = (event: ReactPointerEvent<HTMLDivElement>) =>
    axis === "horizontal" ? event.currentTarget.offsetWidth : event.currentTarget.offsetHeight;

  // Colours and labels are compared as joined text, so a new array with equal content keeps the
  // painter. Of the colours only the two named fields count.
  const painter = useMemoized(
    () => new DialPainter(dots.colors, dots.labels, axis, scale, dial, dots.currentDot),
    [
      dots.colors.map((colors) => colors.primaryData + colors.dark03Data).join(),
      dots.labels.join("\n"),
      axis,
      scale,
      dots.currentDot,
    ],
  );
  const thickness = scrubTrackThickness(dotPitch);
  // Turning touch actions off keeps the browser from panning with the finger, which would cancel
  // the pointer in the middle of a drag.
  return (
    <div
      data-testid="scrub-track"
      style={{
        position: "relative",
        width: axis === "horizontal" ? "100%" : thickness,
        height: axis === "horizontal" ? thickness : "100%",
        touchAction: "none",
        overflow: "visible",
      }}
      onPointerDown={(event) => {
        // The first finger owns the gesture; further ones are ignored until it lifts or is
        // cancelled.
        if (gesture.pointer !== undefined) return;
        gesture.pointer = event.pointerId;
        gesture.downAlong = alongOf(event);
        gesture.dragging = false;
        gesture.velocity.reset(gesture.downAlong);
        // With capture, moves and the release still arrive here after the finger has left the
        // narrow track.
        event.currentTarget.setPointerCapture(event.pointerId);
      }}
      onPointerMove={(event) => {
        if (event.pointerId !== gesture.pointer) return;
        const along = alongOf(event);
        gesture.velocity.add(along);
        // The drag starts from the press point, not from where the threshold was crossed: pressed
        // at 100 and moved to 106, the dial gets start(100) and then update(106), so the first 6
        // units are not lost.
        if (!gesture.dragging && Math.abs(along - gesture.downAlong) >= dragSlop) {
          gesture.dragging = true;
          dial.start(gesture.downAlong);
        }
        if (gesture.dragging) dial.update(along);
      }}
      onPointerUp={(event) => {
        if (event.pointerId !== gesture.pointer) return;
        gesture.pointer = undefined;
        if (gesture.dragging) {
          gesture.velocity.add(alongOf(event));
          dial.end(gesture.velocity.velocity());
        } else dial.tap(alongOf(event), extentOf(event));
        gesture.dragging = false;
      }}
      onPointerCancel={(event) => {
        if (event.pointerId !== gesture.pointer) return;
        gesture.pointer = undefined;
        // A cancelled drag ends without speed, and a cancelled press is not treated as a tap.
        if (gesture.dragging) dial.end(0);
        gesture.dragging = false;
      }}
    >
      <CustomPaint painter={painter} repaint={dial} style={canvasStyle(axis, dotPitch, scale)} bitmap />
    </div>
  );
});
