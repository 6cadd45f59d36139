import type { ReactNode } from "react";
import { ActivityCompletionGate, ActivityPageActions } from "../../../core/activity_page/index.ts";
import {
  easeInOutCubic,
  hookWidget,
  useAnimationController,
  useEffect,
  useMemoized,
  useState,
  useValueChanged,
} from "../../../quorix_hooks/index.ts";
import { CoursePageScope } from "./course_page_scope.tsx";
import type { ScrubAxis } from "./scrub_track_geometry.ts";
import type { LessonRunnerMessageStore } from "./lesson_runner_data.ts";

export interface CoursePageTransitionProps {
  readonly pageIndex: number;
  /** +1 slides the new page in from the right (or below), -1 from the left (or above), 0 replaces it. */
  readonly turnDirection: number;
  readonly axis: ScrubAxis;
  readonly gate: ActivityCompletionGate;
  readonly pageActions: ActivityPageActions;
  readonly messageStore: LessonRunnerMessageStore;
  readonly buildPage: (pageIndex: number) => ReactNode;
}

/** The page sliding out, with a gate and registry of its own and the store pinned to it. */
interface LeavingScope {
  readonly index: number;
  readonly gate: ActivityCompletionGate;
  readonly actions: ActivityPageActions;
  readonly store: LessonRunnerMessageStore;
}

interface SlideState {
  leaving: LeavingScope | undefined;
  direction: number;
  /** Where the outgoing page starts, along the axis in fractions of its size. */
  outgoingFrom: number;
  incoming: HTMLElement | null;
  outgoing: HTMLElement | null;
}

/**
 * The page body without a scrubber: the current page alone, and during a turn the old page sliding
 * out as the new one slides in (300 ms). The page leaving keeps its own state and takes no input.
 */
export const CoursePageTransition = hookWidget("CoursePageTransition", (props: CoursePageTransitionProps) => {
  const controller = useAnimationController({ durationMs: 300, initialValue: 1 });
  // Dropping the page that has left is one build.
  const turnsEnded = useState(0);
  const slide = useMemoized<SlideState>(
    () => ({ leaving: undefined, direction: 0, outgoingFrom: 0, incoming: null, outgoing: null }),
    [],
    (made) => {
      release(made);
    },
  );
  const along = (x: number) =>
    props.axis === "horizontal" ? `translate(${x * 100}%, 0)` : `translate(0, ${x * 100}%)`;
  const offsets = () => {
    const t = easeInOutCubic(controller.value);
    const d = slide.direction;
    return { incoming: d * (1 - t), outgoing: slide.outgoingFrom + (-d - slide.outgoingFrom) * t };
  };
  useValueChanged(props.pageIndex, (oldIndex: number) => {
    const running = controller.isAnimating;
    const from = running ? offsets().incoming : 0;
    release(slide);
    // The pages swap places in this build: nothing is painted until their elements are back.
    slide.incoming = null;
    slide.outgoing = null;
    if (props.turnDirection === 0) {
      slide.direction = 0;
      controller.value = 1;
      return oldIndex;
    }
    slide.direction = props.turnDirection > 0 ? 1 : -1;
    slide.outgoingFrom = from;
    slide.leaving = {
      index: oldIndex,
      gate: new ActivityCompletionGate(),
      actions: new ActivityPageActions(),
      store: props.messageStore.pinnedTo(oldIndex),
    };
    controller.value = 0;
    return oldIndex;
  });
  useEffect(() => {
    const paint = () => {
      const now = offsets();
      if (slide.incoming) slide.incoming.style.transform = along(now.incoming);
      if (slide.outgoing) slide.outgoing.style.transform = along(now.outgoing);
    };
    controller.addListener(paint);
    return () => {
      controller.removeListener(paint);
    };
  }, [props.axis]);
  useEffect(() => {
    if (slide.leaving === undefined || controller.value === 1) return;
    void controller.forward().then(() => {
      if (controller.value === 1 && slide.leaving !== undefined) {
        release(slide);
        slide.direction = 0;
        turnsEnded.setIfMounted(turnsEnded.value + 1);
      }
    });
  }, [props.pageIndex]);

  const now = offsets();
  const leaving = slide.leaving;
  return (
    <div style={{ position: "relative", width: "100%", height: "100%", overflow: leaving ? "hidden" : undefined }}>
      {leaving === undefined ? null : (
        <div
          key={`page-${String(leaving.index)}`}
          ref={(element) => {
            slide.outgoing = element;
          }}
          data-page={leaving.index}
          data-leaving
          style={{ position: "absolute", inset: 0, transform: along(now.outgoing) }}
        >
          <CoursePageScope gate={leaving.gate} actions={leaving.actions} store={leaving.store} current={false}>
            {props.buildPage(leaving.index)}
          </CoursePageScope>
        </div>
      )}
      <div
        key={`page-${String(props.pageIndex)}`}
        ref={(element) => {
          slide.incoming = element;
        }}
        data-page={props.pageIndex}
        style={{ position: "absolute", inset: 0, transform: along(now.incoming) }}
      >
        <CoursePageScope gate={props.gate} actions={props.pageActions} store={props.messageStore} current>
          {props.buildPage(props.pageIndex)}
        </CoursePageScope>
      </div>
    </div>
  );
});

function release(slide: SlideState): void {
  slide.leaving?.gate.dispose();
  slide.leaving?.actions.dispose();
  slide.leaving = undefined;
}
