/*
 * Shows the run's pages as one swipeable strip and settles who may move it: the host through
 * `pageIndex`, the scrub track through `preview`, or the child's own swipe. All three act on a
 * single PageController, made once and kept for the life of the view. Effects carry preview
 * changes and host turns into the controller, and carry its position and settled swipes back out
 * through `scrollPage` and `onJump`. Callbacks registered once read the props through `latest`, as
 * they would otherwise keep those of the first build. Each built page gets the run's gate and
 * store when current, or a scope of its own when not.
 */
import type { ReactNode } from "react";
import {
  ActivityCompletionGate,
  ActivityPageActions,
  ActivityPageControlRegion,
  ActivityPageScrollGestures,
} from "../../../core/activity_page/index.ts";
import { PageController } from "../../../core/util/index.ts";
import {
  easeInOutCubic,
  easeOutCubic,
  frameScheduler,
  hookWidget,
  useEffect,
  useMemoized,
  useValueWrapper,
  ValueProvider,
} from "../../../quorix_hooks/index.ts";
import { PageView } from "../../../quorix_widgets/index.ts";
import { CoursePageScope } from "./course_page_scope.tsx";
import { CoursePageScroll } from "./course_page_scroll.ts";
import { coursePageTurn } from "./course_page_turn.ts";
import type { ScrubAxis } from "./scrub_track_geometry.ts";
import type { LessonRunnerMessageStore } from "./lesson_runner_data.ts";
import type { LessonRunnerNotifier, LessonRunnerSlot } from "./lesson_runner_scrubber.ts";
import { SlotStill } from "./slot_still.tsx";

export interface CoursePageViewProps {
  readonly pageIndex: number;
  /** +1 forward, -1 back, 0 a move without direction. */
  readonly turnDirection: number;
  readonly pageCount: number;
  readonly axis: ScrubAxis;
  readonly gate: ActivityCompletionGate;
  readonly pageActions: ActivityPageActions;
  readonly messageStore: LessonRunnerMessageStore;
  /**
   * Undefined when nothing is being previewed. While it holds a page, host turns and settled
   * swipes are both ignored.
   */
  readonly preview: LessonRunnerNotifier<number | undefined>;
  /**
   * Written by this view, with fractions while the strip is between two pages.
   */
  readonly scrollPage: LessonRunnerNotifier<number>;
  readonly isControlRegion: (pageIndex: number) => boolean;
  /**
   * Undefined for a page outside any slot. It decides both the timing of a turn and whether the
   * page is held still.
   */
  readonly slotOf: (pageIndex: number) => LessonRunnerSlot | undefined;
  /**
   * Called when the strip comes to rest on a page other than `pageIndex`; the host is expected to
   * answer with a new `pageIndex`.
   */
  readonly onJump: (pageIndex: number) => void;
  readonly buildPage: (pageIndex: number) => ReactNode;
}

/** A page shown while not current: its own gate and registry, kept until the view goes. */
interface OtherPageScope {
  readonly gate: ActivityCompletionGate;
  readonly actions: ActivityPageActions;
}

/**
 * Length of the glide that each change of the preview starts.
 */
const previewFollowMs = 220;

/**
 * The page body with a scrubber: a strip of pages the child swipes, which follows the scrub
 * preview, animates the host's turns, holds a slot's pages still while it scrolls under them, and
 * reports its scroll position. A page on screen but not current shows its own stored state and
 * takes no input.
 */
export const CoursePageView = hookWidget("CoursePageView", (props: CoursePageViewProps) => {
  const latest = useValueWrapper(props);
  // Only the first `pageIndex` is used here; later ones reach the strip through `turnTo`.
  const controller = useMemoized(
    () => new PageController(props.pageIndex),
    [],
    (made) => {
      made.dispose();
    },
  );
  const position = controller.position;
  // Both fields live outside the render state, so adding a scope or setting `jumping` causes no
  // build.
  const scopes = useMemoized(
    () => ({ others: new Map<number, OtherPageScope>(), jumping: false }),
    [],
    (made) => {
      for (const scope of made.others.values()) {
        scope.gate.dispose();
        scope.actions.dispose();
      }
      made.others.clear();
    },
  );
  const scroll = useMemoized(() => new CoursePageScroll(position, props.axis), [props.axis]);

  // The scroll position, reported on every movement; never in the middle of a frame's build.
  useEffect(() => {
    // The callbacks queued inside `report` are not kept for the cleanup, so this flag is what
    // stops them from writing after the view has gone.
    let mounted = true;
    const report = (): void => {
      if (!controller.hasClients) return;
      const page = position.page;
      if (!frameScheduler.isBuilding) {
        latest.value.scrollPage.value = page;
        return;
      }
      frameScheduler.addPostFrameCallback(() => {
        // Reads the position again, since it may have moved by the end of the frame; the page
        // captured earlier serves only if the strip has lost its clients meanwhile.
        if (mounted) latest.value.scrollPage.value = controller.hasClients ? position.page : page;
      });
    };
    // Gives `scrollPage` a value before any movement. The frame is requested below so that this
    // report does not have to wait for something else to cause one.
    const first = frameScheduler.addPostFrameCallback(() => {
      if (mounted) latest.value.scrollPage.value = controller.hasClients ? position.page : latest.value.pageIndex;
    });
    frameScheduler.scheduleFrame();
    position.addListener(report);
    return () => {
      mounted = false;
      first();
      position.removeListener(report);
    };
  }, []);

  // The strip follows the page under the scrub track's needle.
  useEffect(() => {
    const preview = props.preview;
    const follow = (): void => {
      const page = preview.value;
      // The end of a preview starts no movement of its own here.
      if (page === undefined || !controller.hasClients) return;
      void controller.animateToPage(page, { durationMs: previewFollowMs, curve: easeOutCubic });
    };
    preview.addListener(follow);
    return () => {
      preview.removeListener(follow);
    };
  }, [props.preview]);

  // A swipe that comes to rest on another page moves the run there.
  useEffect(
    () =>
      position.addScrollEndListener(() => {
        const { preview, pageIndex, onJump } = latest.value;
        // A rest during a preview is not a choice of page, and a rest caused by the jump in
        // `turnTo` is only a step on the way to the target.
        if (preview.value !== undefined || scopes.jumping) return;
        const page = controller.page;
        if (page === undefined) return;
        const nearest = Math.round(page);
        // With the run on page 2, a rest at 3.004 is 0.004 from page 3 and moves the run there,
        // while 3.4 is still between pages and is left alone.
        if (Math.abs(page - nearest) > 0.01 || nearest === pageIndex) return;
        onJump(nearest);
      }),
    [],
  );

  useEffect(() => {
    turnTo(props.pageIndex);
  }, [props.pageIndex]);

  // Reads the strip's actual position rather than the previous `pageIndex`, so a turn made halfway
  // through another starts from where the strip stands.
  function turnTo(target: number): void {
    const { preview, turnDirection, slotOf } = latest.value;
    const current = controller.page;
    if (current === undefined || preview.value !== undefined || current === target) return;
    // The jump lands on the page that is already `pageIndex`, so the scroll-end listener has
    // nothing to report and `jumping` is not needed.
    if (turnDirection === 0) {
      // The child's own drag decides where the strip settles.
      if (!position.isDragging) controller.jumpToPage(target);
      return;
    }
    const turn = coursePageTurn(current, target, turnDirection, slotOf);
    if (turn.jumpTo !== undefined) {
      // A turn from 3 to 6 within a slot first jumps to 5. Without the flag, a scroll end fired
      // during that jump would send 5 to `onJump` and pull the run to the wrong page.
      scopes.jumping = true;
      controller.jumpToPage(turn.jumpTo);
      scopes.jumping = false;
    }
    void controller.animateToPage(target, {
      durationMs: turn.durationMs,
      curve: turn.curve === "linear" ? (t) => t : easeInOutCubic,
    });
  }

  // Creates a scope at the first request and returns the same one afterwards, so a page keeps its
  // gate and registry each time it stops being current. They are disposed with the view, not when
  // the page scrolls away.
  const scopeOf = (index: number): OtherPageScope => {
    let scope = scopes.others.get(index);
    if (scope === undefined) {
      scope = { gate: new ActivityCompletionGate(), actions: new ActivityPageActions() };
      scopes.others.set(index, scope);
    }
    return scope;
  };

  const scoped = (index: number): ReactNode => {
    // The key below includes this flag, so page 4 goes from `4:false` to `4:true` when it becomes
    // current. That remounts its subtree instead of changing gate and store under a live page.
    const current = index === props.pageIndex;
    const other = current ? undefined : scopeOf(index);
    const built = props.buildPage(index);
    const content = props.isControlRegion(index) ? (
      <ActivityPageControlRegion style={{ width: "100%", height: "100%" }}>{built}</ActivityPageControlRegion>
    ) : (
      built
    );
    const slot = props.slotOf(index);
    return (
      <CoursePageScope
        key={`${String(index)}:${String(current)}`}
        gate={other?.gate ?? props.gate}
        actions={other?.actions ?? props.pageActions}
        store={current ? props.messageStore : props.messageStore.pinnedTo(index)}
        current={current}
      >
        {slot === undefined ? (
          content
        ) : (
          <SlotStill scroll={scroll} slot={slot} pageIndex={index}>
            {content}
          </SlotStill>
        )}
      </CoursePageScope>
    );
  };

  // Pages below can read the same scroll object from the context that `SlotStill` receives as a
  // prop.
  return (
    <ValueProvider type={CoursePageScroll} value={scroll}>
      <ActivityPageScrollGestures
        controller={controller}
        axis={props.axis}
        builder={(dragDevices) => (
          <PageView
            position={position}
            pageCount={props.pageCount}
            axis={props.axis}
            dragDevices={dragDevices}
            buildPage={scoped}
          />
        )}
      />
    </ValueProvider>
  );
});
