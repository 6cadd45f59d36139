/*
 * Supplies the checking half of a drag-and-drop page and leaves state and layout to
 * VadCorrectionLayoutBuilder. One MovableCorrection per mounted widget does the check and holds
 * the error count. Its rejection object is provided around the content, so what is built there can
 * read it.
 */
import type { ReactNode } from "react";
import { HookBuilder, hookWidget, useMemoized, ValueProvider, type BuildContext } from "../../../quorix_hooks/index.ts";
import { MovableRejection } from "./movable_rejection.ts";
import type { ActivityCorrection_Type, MovablesAndTargetsMessage } from "../../generated/index.ts";
import { useViewTimers } from "../../widgets/index.ts";
import type { MovableMatch } from "./movable_check.ts";
import { MovableCorrection, type MovableCorrectionCheckOptions } from "./movable_correction.ts";
import { VadCorrectionLayoutBuilder } from "./vad_correction_layout_builder.tsx";

export interface VadMovableCorrectionLayoutBuilderProps {
  readonly contentBuilder: (context: BuildContext, checked: boolean) => ReactNode;
  readonly correctionType: ActivityCorrection_Type;
  readonly message: MovablesAndTargetsMessage;
  readonly onWrong?: (() => void) | undefined;
  readonly matches: MovableMatch;
  /** Wrong drops show as rejected for a second, then fly home; unplaced movables then do not count. */
  readonly rejectWrongDrops: boolean;
  /** May still accept the answer when the movable check fails. */
  readonly fallbackCheck?: (() => boolean) | undefined;
  /**
   * The props object is passed whole to MovableCorrection's check, so this type is borrowed from
   * its options to keep the two in step.
   */
  readonly updateMessage: MovableCorrectionCheckOptions["updateMessage"];
}

/** The correction layout of a drag-and-drop page: it checks the movables on their targets itself. */
export const VadMovableCorrectionLayoutBuilder = hookWidget(
  "VadMovableCorrectionLayoutBuilder",
  (props: VadMovableCorrectionLayoutBuilderProps) => {
    const timers = useViewTimers();
    // Kept across builds with empty dependencies, since the error count and the rejection belong
    // to this one object and a fresh one on each build would lose them. It holds the timers from
    // the first build, and the third argument disposes it.
    const correction = useMemoized(
      () => new MovableCorrection(timers),
      [],
      (owned) => {
        owned.dispose();
      },
    );
    // The check and the error count are passed as functions, so the count is read when asked for,
    // not when built. With rejectWrongDrops true, keepCheckedOnWrong is false, so a wrong answer
    // does not leave the page checked.
    return (
      <VadCorrectionLayoutBuilder
        correctionType={props.correctionType}
        message={props.message}
        onWrong={props.onWrong}
        check={() => correction.check(props)}
        errorCount={() => correction.errorCount}
        keepCheckedOnWrong={!props.rejectWrongDrops}
        reportsResult
        completesActivity
        contentBuilder={(_, checked) => (
          <ValueProvider type={MovableRejection} value={correction.rejection}>
            <HookBuilder builder={(inner) => props.contentBuilder(inner, checked)} />
          </ValueProvider>
        )}
      />
    );
  },
);
