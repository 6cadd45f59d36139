/*
 * Runs one home-practice set: resolves its pages, moves through them and saves what the pupil did.
 * Checks and presses of next go into a tally that lasts for the run, and writes pass through its
 * queue. A change that does not complete a page is held on the device; completing a page sends the
 * result, except on the last page, where the final save on next does so. If that save fails the
 * screen offers a retry, and leaving the run sends whatever is still unsaved.
 */
import type { ActivityBankSet_Page, Homework, Homework_Item, LessonConfig } from "../generated/index.ts";
import { homeworkPlayedPages } from "../homework_pages/index.ts";
import { SetPlayTally, type HomeworkSetSnapshot } from "../model/homework/index.ts";
import type { HomeworkResultWriter } from "../service/index.ts";
import { GuidanceLibraryState } from "../state/index.ts";
import type { CheckResultReporter } from "../vad_ui/correction/index.ts";
import {
  useAutoComputedState,
  useEffect,
  useIsMounted,
  useMemoized,
  useProvided,
  useState,
  useSubmitState,
  useValueWrapper,
  type StateHookState,
} from "../../quorix_hooks/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { stackOf } from "../../quorix_utils/index.ts";

/** Page kinds without a check of their own: moving on from one completes it. */
const completesOnNextKinds: ReadonlySet<string> = new Set([
  "fla01",
  "fla07",
  "fla10",
  "wri04",
  "wri08",
  "com08",
  "sou02",
  "sou12",
  "com10",
  "imc01",
  "son01",
]);

/**
 * The homework's id and the set's id identify the run: when either changes, a new tally starts and
 * the pages are resolved again. Callbacks and the pupil's ids are read from the newest args when
 * they are needed.
 */
export interface PupilLedActivityRunnerArgs {
  readonly classId: string;
  readonly homework: Homework;
  readonly lessonConfig: LessonConfig;
  /** Pops the runner. */
  readonly close: () => void;
  /** Called once, when the set is finished and saved. */
  readonly onHandOff: () => void;
  /** Reloads the home-practice data. */
  readonly refresh: () => Promise<unknown>;
  /** The registry's result writer, loaded on first use. */
  readonly loadWriter: () => Promise<HomeworkResultWriter>;
  readonly pupilId: string;
  readonly schoolId: string;
  /** The set's items in play order. */
  readonly items: readonly Homework_Item[];
  readonly setId: string;
  readonly snapshot: HomeworkSetSnapshot;
}

/** One run of a home-practice set as its screen shows it. */
export class PupilLedActivityRunnerScreenState {
  /**
   * The values are those of one build, except `pageIndexState`, which is live: the page index read
   * from an older instance is the current one.
   */
  constructor(
    readonly isLoading: boolean,
    readonly instruction: string | undefined,
    readonly pages: readonly ActivityBankSet_Page[],
    readonly lessonConfig: LessonConfig,
    readonly pageIndexState: StateHookState<number>,
    readonly reporter: CheckResultReporter,
    /** Finished, and the final save failed at least once. */
    readonly showSaveRetry: boolean,
    readonly isSaving: boolean,
    readonly saveFailed: boolean,
    readonly offerContinueAnyway: boolean,
    readonly onClose: () => void,
    readonly onNextPressed: () => void,
    readonly onPrevious: () => void,
    readonly onExit: () => void,
    readonly runFinalSave: () => void,
  ) {}

  get pageIndex(): number {
    return this.pageIndexState.value;
  }

  get isFirst(): boolean {
    return this.pageIndex === 0;
  }

  /**
   * An empty set is on its last page, so next can finish it. With three pages this holds at index
   * 2, since 2 + 1 = 3.
   */
  get isLast(): boolean {
    return this.pages.length === 0 || this.pages.length === this.pageIndex + 1;
  }
}

/**
 * The logic of one run: the page shown, what a check counts, when the pupil's result is saved, the
 * last page, a failed final save and an early leave. Every counted change is also kept on the
 * device as a held save, so a reload or a closed tab loses nothing of the run.
 */
export function usePupilLedActivityRunnerScreenState(
  args: PupilLedActivityRunnerArgs,
): PupilLedActivityRunnerScreenState {
  const { homework, setId } = args;
  const guidance = useProvided(GuidanceLibraryState);
  const isMounted = useIsMounted();
  const pageIndex = useState(0);
  // Undefined until the pages are resolved, which the screen sees as loading. A change in the
  // guidance items resolves them again.
  const played = useAutoComputedState(
    () => Promise.resolve(homeworkPlayedPages(homework, setId, args.items, args.snapshot, Core.reporter)),
    { keys: [homework.id, setId, guidance.items] },
  ).valueOrNull;
  const tally = useMemoized(() => new SetPlayTally(), [homework.id, setId]);
  const finalSave = useSubmitState();
  const finishing = useState(false);
  const saveFailures = useState(0);
  // A plain object and not hook state, so setting it causes no rebuild; keyed by the tally, so a
  // new run can hand off again.
  const handedOff = useMemoized(() => ({ value: false }), [tally]);

  const pages = played?.pages ?? [];
  const pageIds = played?.pageIds ?? [];
  const index = pageIndex.value;
  const isLast = pages.length === 0 || pages.length === index + 1;
  // One shown page can stand for several page ids. The first of them speaks for the group when the
  // code asks whether the page is completed.
  const group = index < pageIds.length ? pageIds[index] : undefined;
  const currentId = group?.[0];
  const kind = pages[index]?.type.case;
  const completesOnNext = kind !== undefined && completesOnNextKinds.has(kind);
  // Checks and saves arrive after the build that offered them: they read the run as it is now.
  const latest = useValueWrapper({ args, group, currentId, isLast, completesOnNext, finalSave });

  const submit = async (setCompleted: boolean, held: boolean): Promise<void> => {
    const { classId, pupilId, schoolId, loadWriter } = latest.value.args;
    // The items are read from the tally after this wait, so checks made while the writer loads are
    // part of the save.
    const writer = await loadWriter();
    await writer.submitSetResult(
      classId,
      homework.id,
      pupilId,
      schoolId,
      setCompleted,
      setId,
      tally.resultItems(setId),
      tally.runId,
      held,
    );
  };

  const writeResult = async (setCompleted: boolean): Promise<void> => {
    // Noted before sending: a check that arrives during the save raises the revision past this one
    // and so still counts as unsaved.
    tally.savedRevision = tally.revision;
    try {
      await submit(setCompleted, false);
    } catch (error) {
      tally.markUnsaved();
      throw error;
    }
    if (!setCompleted) return;
    // The result is already saved here, so a failed reload is reported and not thrown; otherwise
    // the pupil would be asked to retry a save that succeeded.
    try {
      await latest.value.args.refresh();
    } catch (error) {
      Core.reporter.error("Homework result refresh failed", { e: error, s: stackOf(error) });
    }
  };

  const saveProgress = (): void => {
    // `tally.completed` is read when the queued write starts, not when it is queued. A failure is
    // just reported, since the progress stays marked unsaved and a later save carries it.
    tally
      .enqueue(() => writeResult(tally.completed))
      .catch((error: unknown) => {
        Core.reporter.error("Homework progress save failed", { e: error, s: stackOf(error) });
      });
  };

  /** Keeps what the run has counted on the device without sending it while the run is open. */
  const holdProgress = (): void => {
    // With nothing counted and the set unfinished there is nothing worth keeping, so no empty
    // result is written.
    if (!tally.completed && tally.resultItems(setId).length === 0) return;
    tally
      .enqueue(() => submit(tally.completed, true))
      .catch((error: unknown) => {
        Core.reporter.error("Homework progress save failed", { e: error, s: stackOf(error) });
      });
  };

  const completePage = (pageGroup: readonly string[]): void => {
    const last = latest.value.isLast;
    // Set before the hold below, so that a tab closed between the last check and next still leaves
    // a completed result on the device.
    if (last) tally.completed = true;
    for (const pageId of pageGroup) tally.markCompleted(pageId);
    if (last) holdProgress();
    else saveProgress();
  };

  const report: CheckResultReporter = (_context, correct, errorCount) => {
    const { group: pageGroup, currentId: current } = latest.value;
    if (pageGroup === undefined || current === undefined || tally.isCompleted(current)) return;
    // The attempt is counted before the page is completed, since later checks on a completed page
    // are dropped. A correct check adds no errors, whatever count it brings.
    tally.countCheck(pageGroup, correct || errorCount === undefined ? 0 : errorCount);
    if (correct) completePage(pageGroup);
    else holdProgress();
  };

  const handOff = (): void => {
    if (handedOff.value) return;
    handedOff.value = true;
    latest.value.args.onHandOff();
  };

  // A press during a running save is ignored. Failures are caught here and counted for the screen.
  // After a leave neither the count nor the hand-off is touched, though the save itself still runs
  // to its end.
  const runFinalSave = (): void => {
    void latest.value.finalSave.runSimple(
      async () => {
        try {
          await tally.enqueue(() => writeResult(true));
        } catch (error) {
          Core.reporter.error("Homework result save failed", { e: error, s: stackOf(error) });
          if (isMounted()) saveFailures.value += 1;
          return;
        }
        if (!isMounted()) return;
        saveFailures.value = 0;
        handOff();
      },
      { skipIfInProgress: true },
    );
  };

  const advance = (): void => {
    if (latest.value.isLast) {
      // Needed here as well as in `completePage`, because the last page may be left unanswered or
      // the set may have no pages.
      tally.completed = true;
      finishing.value = true;
      runFinalSave();
      return;
    }
    pageIndex.value += 1;
  };

  const onNextPressed = (): void => {
    const { completesOnNext: completes, group: pageGroup, currentId: current } = latest.value;
    // Completing comes before the move, while the group is still that of the page being left. The
    // test for an already completed page keeps a return visit from saving again.
    if (completes && pageGroup !== undefined && current !== undefined && !tally.isCompleted(current)) {
      completePage(pageGroup);
    }
    advance();
  };

  // Keeps the tally's open page in step with the one shown: the cleanup closes the old page before
  // the next is opened.
  useEffect(() => {
    if (currentId === undefined) return undefined;
    tally.openPage(currentId);
    return () => {
      tally.closeOpenPage();
    };
  }, [tally, currentId]);

  // A hidden page may never come back (a closed tab, a killed browser): keep the run as it stands.
  useEffect(() => {
    const onHidden = (): void => {
      // Closed before the hold, so that what closing adds to the tally is part of what is kept.
      tally.closeOpenPage();
      holdProgress();
    };
    const onVisibility = (): void => {
      if (document.visibilityState === "hidden") {
        onHidden();
        return;
      }
      // Hiding closed the page, so coming back opens it again, unless it is completed or another
      // is already open.
      const current = latest.value.currentId;
      if (current !== undefined && !tally.isCompleted(current) && tally.openPageId === undefined)
        tally.openPage(current);
    };
    window.addEventListener("pagehide", onHidden);
    document.addEventListener("visibilitychange", onVisibility);
    return () => {
      window.removeEventListener("pagehide", onHidden);
      document.removeEventListener("visibilitychange", onVisibility);
    };
  }, [tally]);

  useEffect(
    () => () => {
      tally.closeOpenPage();
      // Progress that was never sent, or whose save failed, is sent now. Otherwise the server side
      // is up to date and the run's held save can be let go; if the writer does not load, that is
      // passed over in silence.
      if (tally.hasUnsavedProgress) saveProgress();
      else
        void latest.value.args.loadWriter().then(
          (writer) => {
            writer.releaseRun(tally.runId);
          },
          () => undefined,
        );
    },
    [tally],
  );

  const close = (): void => {
    latest.value.args.close();
  };
  // One failure brings the retry, a second in a row the way on. While a retry runs `saveFailed`
  // turns false but `showSaveRetry` stays true, so the closing screen remains in place.
  const failures = saveFailures.value;
  return new PupilLedActivityRunnerScreenState(
    played === undefined,
    played?.instruction,
    pages,
    args.lessonConfig,
    pageIndex,
    report,
    finishing.value && failures >= 1,
    finalSave.inProgress,
    failures >= 1 && !finalSave.inProgress,
    failures >= 2,
    close,
    onNextPressed,
    () => {
      if (pageIndex.value > 0) pageIndex.value -= 1;
    },
    close,
    runFinalSave,
  );
}
