/*
 * Lays out the landscape controls as a column: back, the page's own actions, flashcards, more
 * words, then the main action. It rebuilds when the page actions change and reads the rest from
 * the runner's data. The rail and the column are both measured, and the column is scaled by a
 * factor worked out from their heights. The close button sits apart at the top unless the data
 * places it elsewhere, and the column slides out sideways during scrubbing.
 */
import type { ReactNode } from "react";
import {
  ActivityPageActionKind as Kind,
  activityPageActionKinds,
  type ActivityPageAction,
} from "../../../core/activity_page/index.ts";
import { LessonThemeData } from "../../../core/lesson_theme/index.ts";
import { cssEasings, hookWidget, useListenable } from "../../../quorix_hooks/index.ts";
import { useMeasuredSize } from "../../../quorix_widgets/index.ts";
import { LessonRunnerActionButton, LessonRunnerCloseButton, LessonRunnerNavButton } from "./lesson_runner_buttons.tsx";
import { lessonRunnerShowsBack } from "./lesson_runner_control_rules.ts";
import { lessonRunnerMainAction } from "./lesson_runner_correction_action.tsx";
import type { LessonRunnerData } from "./lesson_runner_data.ts";
import { LessonRunnerHiddenWhileScrubbing } from "./lesson_runner_hidden_while_scrubbing.tsx";
import { lessonRunnerRailCloseRoom, lessonRunnerRailFitScale } from "./lesson_runner_rail_fit.ts";
import { LessonRunnerSlot } from "./lesson_runner_slot.tsx";

export interface LessonRunnerRailProps {
  readonly data: LessonRunnerData;
  /**
   * The column is 58 × scale wide, and the rail adds a fixed 16 px for the 8 px on either side.
   */
  readonly scale: number;
  /** The right system inset: the rail slides that far and its own width off screen while scrubbing. */
  readonly rightInset: number;
}

/** Shown or faded out; no input while faded. */
function LessonRunnerFading({ visible, children }: { visible: boolean; children: ReactNode }): ReactNode {
  // Fading leaves the child mounted and in the layout, so the column keeps its height and its fit
  // does not jump when the button comes or goes.
  return (
    <div
      style={{
        opacity: visible ? 1 : 0,
        transition: `opacity 200ms ${cssEasings.easeOut}`,
        pointerEvents: visible ? undefined : "none",
      }}
    >
      {children}
    </div>
  );
}

/** Landscape controls: a column of icon buttons at the right edge, the main action last. */
export const LessonRunnerRail = hookWidget("LessonRunnerRail", ({ data, scale, rightInset }: LessonRunnerRailProps) => {
  // The actions are read with plain calls below, so this subscription is what brings a newly added
  // or removed action onto the rail.
  useListenable(data.pageActions);
  const colors = data.colors ?? LessonThemeData.defaultTheme;
  const locked = data.settledPageLocked;
  // The same room is kept at the top and the bottom, which centres the column on the full height
  // of the rail and not on what is left below the close button.
  const closeRoom = lessonRunnerRailCloseRoom(scale);
  // Both measures are layout boxes, so the column's own shrinking does not feed back.
  const rail = useMeasuredSize();
  const column = useMeasuredSize();
  // Until both sizes are known the column is drawn at full size. Afterwards the scale is a
  // transform, which leaves the measured height as it was; shrinking by layout would change the
  // height the next fit is computed from.
  const fit =
    rail.size === undefined || column.size === undefined
      ? 1
      : lessonRunnerRailFitScale(rail.size.height, scale, column.size.height);
  // A button that does not apply leaves a keyed slot with a null child instead of dropping out of
  // the list, so the slot stays mounted while its button comes and goes.
  const slots: ReactNode[] = [
    <LessonRunnerSlot
      key="prev"
      scale={scale}
      child={
        lessonRunnerShowsBack(data) ? (
          <LessonRunnerNavButton colors={colors} icon="arrow_upward" label="Back" scale={scale} onTap={data.onPrev} />
        ) : null
      }
    />,
  ];
  for (const kind of activityPageActionKinds) {
    // Check is left to the main action at the end of the column, which receives buildCheck for it;
    // a slot here would show it twice. On a locked page erase loses its whole slot, not just its
    // button.
    if (kind === Kind.check || (locked && kind === Kind.erase)) continue;
    const action = data.pageActions.actionOrNull(kind);
    slots.push(
      <LessonRunnerSlot
        key={kind}
        scale={scale}
        child={
          action === undefined ? null : (
            <LessonRunnerActionButton colors={colors} action={action} actions={data.pageActions} scale={scale} />
          )
        }
      />,
    );
  }
  // The callback is also the flag: when it is undefined the slot stays empty. More words below
  // works the same way.
  const flashcards = data.flashcards;
  slots.push(
    <LessonRunnerSlot
      key="flashcards"
      scale={scale}
      child={
        flashcards === undefined ? null : (
          <LessonRunnerNavButton
            colors={colors}
            icon="style_outlined"
            label="Flashcards"
            scale={scale}
            onTap={flashcards}
          />
        )
      }
    />,
  );
  const moreWords = data.moreWords;
  slots.push(
    <LessonRunnerSlot
      key="moreWords"
      scale={scale}
      child={
        moreWords === undefined ? null : (
          <LessonRunnerNavButton
            colors={colors}
            icon="format_list_bulleted_rounded"
            label="More words"
            scale={scale}
            onTap={moreWords}
          />
        )
      }
    />,
  );
  // Passed as a builder, so lessonRunnerMainAction can decide between this button and check. While
  // a check is pending it is faded and takes no pointer input, and on the page that ends the
  // lesson it turns into Finish.
  const next = () => (
    <LessonRunnerFading visible={!data.hasPendingCheck}>
      <LessonRunnerNavButton
        colors={colors}
        icon={data.ends ? "check_rounded" : "arrow_downward"}
        label={data.ends ? "Finish" : "Next"}
        scale={scale}
        onTap={data.onNext}
      />
    </LessonRunnerFading>
  );
  // The tap handler comes from lessonRunnerMainAction, whereas the action buttons in the slots are
  // given none and rely on the action and the page actions alone.
  const buildCheck = (action: ActivityPageAction, onTap: (() => void) | undefined) => (
    <LessonRunnerActionButton colors={colors} action={action} actions={data.pageActions} scale={scale} onTap={onTap} />
  );
  // The hidden offset below counts in widths of 58 × scale. At scale 1 with an inset of 20 it is
  // 52 / 58 + 1, about 1.9 widths or 110 px: the column's 58, the inset's 20 and 32 to spare.
  return (
    // The padding lies inside the rail's height: a rail taller than its space would be scrolled by the
    // browser to bring a focused button into view, shifting the whole runner.
    <div
      ref={rail.ref}
      data-testid="rail"
      style={{
        position: "relative",
        width: 58 * scale + 16,
        padding: "12px 8px",
        height: "100%",
        boxSizing: "border-box",
      }}
    >
      {data.closeLeads ? null : (
        <div style={{ position: "absolute", top: 12, left: 0, right: 0, display: "flex", justifyContent: "center" }}>
          <LessonRunnerCloseButton onClose={data.onClose} icon={data.closeIcon} scale={scale} />
        </div>
      )}
      <div
        style={{
          position: "absolute",
          top: closeRoom,
          bottom: closeRoom,
          left: 8,
          right: 8,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <LessonRunnerHiddenWhileScrubbing
          data={data}
          hiddenOffset={[(rightInset + 32) / (58 * scale) + 1, 0]}
          followsSettling
        >
          <div
            ref={column.ref}
            style={{
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              transform: fit === 1 ? undefined : `scale(${String(fit)})`,
            }}
          >
            {slots}
            {lessonRunnerMainAction(data, buildCheck, next)}
          </div>
        </LessonRunnerHiddenWhileScrubbing>
      </div>
    </div>
  );
});
