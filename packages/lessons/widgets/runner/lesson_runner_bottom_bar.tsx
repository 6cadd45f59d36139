/*
 * Lays out the portrait control row: side buttons that take their natural width on the left, and
 * one main action that fills the rest. On each build the side buttons are collected in display
 * order, while the main action is chosen by `lessonRunnerMainAction` from two builders passed to
 * it. Which buttons appear follows from `data` through the shared control rules, not from state
 * kept here. Two measured sizes, the bar's and the side row's, feed the scale that makes the side
 * row fit.
 */
import type { ReactNode } from "react";
import type { ActivityPageAction } from "../../../core/activity_page/index.ts";
import { LessonThemeData } from "../../../core/lesson_theme/index.ts";
import { fitScale } from "../../../core/ui/text/index.ts";
import { cssEasings, hookWidget, useListenable } from "../../../quorix_hooks/index.ts";
import { useMeasuredSize } from "../../../quorix_widgets/index.ts";
import {
  LessonRunnerActionButton,
  LessonRunnerLabeledActionButton,
  LessonRunnerLabeledButton,
  LessonRunnerNavButton,
  lessonRunnerWhiteIcon,
} from "./lesson_runner_buttons.tsx";
import { lessonRunnerMainAction } from "./lesson_runner_correction_action.tsx";
import type { LessonRunnerData } from "./lesson_runner_data.ts";
import { LessonRunnerHiddenWhileScrubbing } from "./lesson_runner_hidden_while_scrubbing.tsx";
import {
  lessonRunnerNextLabel,
  lessonRunnerShowsBack,
  lessonRunnerSideActions,
} from "./lesson_runner_control_rules.ts";

export interface LessonRunnerBottomBarProps {
  readonly data: LessonRunnerData;
  /**
   * Multiplies the heights, gaps and button sizes. The bar's 520 maximum width is not multiplied,
   * so a larger scale puts larger buttons into the same width.
   */
  readonly scale: number;
}

/** Portrait controls: back, the page's actions and the word buttons on the left; the main action filling the rest. */
export const LessonRunnerBottomBar = hookWidget(
  "LessonRunnerBottomBar",
  ({ data, scale }: LessonRunnerBottomBarProps) => {
    // Actions can be published into the same object after a build, so the bar listens to it.
    // Without this a newly published or finished action would wait for some other rebuild to show.
    useListenable(data.pageActions);
    const colors = data.colors ?? LessonThemeData.defaultTheme;
    const offersWords = data.flashcards !== undefined || data.moreWords !== undefined;
    // Width kept for the main action. Either word button lowers it: at scale 1.5 it is 174 px with
    // flashcards offered and 258 px without.
    const reserve = (offersWords ? 116 : 172) * scale;
    const gap = 12 * scale;
    // The side buttons keep their natural width and shrink as a whole when the room beside the main
    // action is narrower; the room is measured from the bar, so its own width animation renders nothing.
    const bar = useMeasuredSize();
    // This row is laid out at `max-content`, so its width is what the buttons want, not the room
    // they are given.
    const row = useMeasuredSize();
    // Until the bar is measured nothing shrinks. At scale 1 without word buttons, a 360 px bar
    // leaves 360 − 172 = 188 px for the row; a bar of 150 px would leave −22, which is held at 0.
    const shrink =
      bar.size === undefined ? 1 : fitScale({ width: Math.max(0, bar.size.width - reserve), height: 0 }, row.size);
    // The order of the pushes is the order on screen. Each entry needs a key of its own, so that
    // React keeps a button in place when its neighbours come and go.
    const side: ReactNode[] = [];
    if (lessonRunnerShowsBack(data)) {
      side.push(
        <LessonRunnerNavButton
          key="prev"
          colors={colors}
          icon="arrow_back"
          label="Back"
          scale={scale}
          onTap={data.onPrev}
        />,
      );
    }
    // No `onTap` is passed here, so a tap falls back to invoking the action's kind on
    // `data.pageActions`.
    for (const action of lessonRunnerSideActions(data)) {
      side.push(
        action.label === undefined ? (
          <LessonRunnerActionButton
            key={action.kind}
            colors={colors}
            action={action}
            actions={data.pageActions}
            scale={scale}
          />
        ) : (
          <LessonRunnerLabeledActionButton
            key={action.kind}
            colors={colors}
            action={action}
            actions={data.pageActions}
            scale={scale}
            expand={false}
            minWidth={120 * scale}
          />
        ),
      );
    }
    const wordButtons = [
      ["flashcards", "Flashcards", data.flashcards],
      ["moreWords", "More words", data.moreWords],
    ] as const;
    // A word button exists only when its handler does, so either one can appear alone.
    for (const [key, label, onTap] of wordButtons) {
      if (onTap === undefined) continue;
      side.push(
        <LessonRunnerLabeledButton
          key={key}
          colors={colors}
          label={label}
          scale={scale}
          expand={false}
          sidePadding={14}
          onTap={onTap}
        />,
      );
    }
    // A function, so that the button is built only if the main action turns out to be going on.
    // The icon follows `data.ends`, while the label is worked out separately by
    // `lessonRunnerNextLabel`.
    const next = () => (
      <LessonRunnerLabeledButton
        colors={colors}
        label={lessonRunnerNextLabel(data)}
        icon={lessonRunnerWhiteIcon(data.ends ? "check_rounded" : "arrow_forward", scale)}
        scale={scale}
        expand
        sidePadding={20}
        onTap={data.onNext}
      />
    );
    // The main action's rules supply `onTap`: a handler replaces the check itself, and undefined
    // leaves the tap to run the check.
    const buildCheck = (action: ActivityPageAction, onTap: (() => void) | undefined) => (
      <LessonRunnerLabeledActionButton
        colors={colors}
        action={action}
        actions={data.pageActions}
        scale={scale}
        expand
        onTap={onTap}
      />
    );
    // The percentage in the side's `maxWidth` refers to the same element that `bar` measures, so
    // the CSS limit and `shrink` work from one width. Change `reserve` in both places or the row
    // is cut off by `overflow: hidden`.
    return (
      <div style={{ padding: gap, display: "flex", justifyContent: "center" }}>
        <div
          ref={bar.ref}
          data-testid="bottom-bar"
          style={{ display: "flex", width: "100%", maxWidth: 520, height: 62 * scale, alignItems: "stretch" }}
        >
          <div
            style={{
              maxWidth: `max(0px, calc(100% - ${reserve}px))`,
              overflow: "hidden",
              transition: `max-width 200ms ${cssEasings.easeOut}`,
            }}
          >
            <LessonRunnerHiddenWhileScrubbing data={data} hiddenOffset={[-1.5, 0]} followsSettling>
              <div
                ref={row.ref}
                style={{
                  display: "flex",
                  width: "max-content",
                  height: "100%",
                  gap,
                  paddingRight: side.length > 0 ? gap : 0,
                  transform: shrink === 1 ? undefined : `scale(${String(shrink)})`,
                  transformOrigin: "left center",
                }}
              >
                {side}
              </div>
            </LessonRunnerHiddenWhileScrubbing>
          </div>
          <div style={{ flex: "1 1 0", minWidth: 0 }}>
            <LessonRunnerHiddenWhileScrubbing data={data} hiddenOffset={[1.2, 0]} followsSettling>
              {lessonRunnerMainAction(data, buildCheck, next)}
            </LessonRunnerHiddenWhileScrubbing>
          </div>
        </div>
      </div>
    );
  },
);
