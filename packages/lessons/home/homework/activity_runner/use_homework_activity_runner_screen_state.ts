/*
 * Joins one run's own logic to what the lesson chrome needs around it. The runner hook supplies
 * the pages, the position and the presses; this hook adds the message store, the completion gate,
 * the page actions, the solved pages and the turn direction, and hands them on in a new state
 * object at each render. Page turns go through one shared step that resets the gate and the
 * actions before the runner moves.
 */
import type { HomePracticeMedia } from "../../../../core/model/homework/index.ts";
import {
  PupilLedActivityRunnerScreenState,
  usePupilLedActivityRunnerScreenState,
  type PupilLedActivityRunnerArgs,
} from "../../../../core/homework_runner/index.ts";
import type { ActivityCompletionGate, ActivityPageActions } from "../../../../core/activity_page/index.ts";
import { useMemoized, useNotifiable, useProvided, useState } from "../../../../quorix_hooks/index.ts";
import { Injector } from "../../../../quorix_injector/index.ts";
import { HomeworkResultWriterType } from "../../../service/index.ts";
import { HomeworkState } from "../../../app/state/index.ts";
import { CourseGuidanceState, CourseMessageStateStore } from "../../../course/index.ts";
import { useLessonRunnerPageChannels, useSolvedPages } from "../../../widgets/index.ts";

/** What the runner chrome needs of one home-practice run, around the run's own logic. */
export class HomeworkActivityRunnerScreenState {
  constructor(
    readonly runner: PupilLedActivityRunnerScreenState,
    readonly mediaScope: HomePracticeMedia | undefined,
    readonly store: CourseMessageStateStore,
    readonly gate: ActivityCompletionGate,
    readonly solvedPages: ReadonlySet<number>,
    readonly pageActions: ActivityPageActions,
    /** +1 after a forward turn, −1 after a backward one. */
    readonly direction: number,
    readonly onNextPage: () => void,
    readonly onPreviousPage: () => void,
    readonly hasSeenGuidance: (text: string) => boolean,
    readonly markGuidanceSeen: (text: string) => void,
  ) {}
}

/**
 * The two omitted arguments are filled in by the hook from the provided HomeworkState and
 * Injector, so callers cannot pass them.
 */
export type HomeworkActivityRunnerScreenArgs = Omit<PupilLedActivityRunnerArgs, "refresh" | "loadWriter"> & {
  readonly mediaScope: HomePracticeMedia | undefined;
};

/** One run in the lesson runner chrome: page states kept in memory for the run, the gate, the page actions and turns. */
export function useHomeworkActivityRunnerScreenState(
  args: HomeworkActivityRunnerScreenArgs,
): HomeworkActivityRunnerScreenState {
  const homework = useProvided(HomeworkState.type);
  const guidance = useProvided(CourseGuidanceState.type);
  const injector = useProvided(Injector);
  const runner = usePupilLedActivityRunnerScreenState({
    ...args,
    refresh: homework.refresh,
    // The result writer is not loaded until the runner calls this function.
    loadWriter: () => injector.load(HomeworkResultWriterType),
  });
  const rebuild = useNotifiable();
  // The store is kept across rebuilds, with the page states in it, until the homework id or the
  // set id changes; then a new one is made.
  const store = useMemoized(
    () => new CourseMessageStateStore(runner.pageIndexState, rebuild.notifyIfMounted),
    [args.homework.id, args.setId],
  );
  const { gate, pageActions } = useLessonRunnerPageChannels();
  const solvedPages = useSolvedPages(gate, runner.pageIndex, store);
  // Not listened to, so a write causes no rebuild of its own; the next render reads the new value.
  const direction = useState(0, { listen: false });

  // The resets come before the action, or the page turned to could start with the last page's
  // completion and actions.
  const turn = (towards: number, action: () => void): void => {
    if (gate.completed) gate.completed = false;
    pageActions.clear();
    direction.value = towards;
    action();
  };

  return new HomeworkActivityRunnerScreenState(
    runner,
    args.mediaScope,
    store,
    gate,
    solvedPages,
    pageActions,
    direction.value,
    () => {
      // The last page has no page after it, so the press goes straight to the runner and the gate
      // keeps its value.
      if (runner.isLast) runner.onNextPressed();
      else turn(1, runner.onNextPressed);
    },
    () => {
      if (!runner.isFirst) turn(-1, runner.onPrevious);
    },
    (text) => !guidance.isInitialized || guidance.hasSeen(text),
    (text) => {
      // Until the guidance has loaded, every text counts as seen and a mark is dropped.
      if (guidance.isInitialized) void guidance.markSeen(text);
    },
  );
}
