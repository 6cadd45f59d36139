/*
 * Picks one of four layouts from the state: a skeleton while loading, the menu when linked with
 * homework, an empty card when linked without any, and a QR prompt when not linked. In the menu
 * the bar scrolls away with the content, while the other three keep it fixed above their layout.
 * Featured and row cards get their props from one builder, so taps and star anchors reach the
 * state the same way whichever card draws the homework.
 */
import type { CSSProperties, ReactNode } from "react";
import { HomePracticeMediaScope } from "../../../../core/homework_runner/index.ts";
import { hookWidget } from "../../../../quorix_hooks/index.ts";
import { cssColor, mediaQueryOf } from "../../../../quorix_widgets/index.ts";
import type { HomeworkMenuItem } from "../../../service/index.ts";
import { appTheme } from "../../../util/index.ts";
import { AppIcon, LessonsAppBar, LessonsRefreshScrollView, SquircleActionButton } from "../../../widgets/index.ts";
import { homePracticeText } from "../home_practice_text.ts";
import { HomeworkCondensedRow } from "./homework_condensed_row.tsx";
import { HomeworkHeroStrip, type HomeworkCardProps } from "./homework_hero_strip.tsx";
import {
  Constrained,
  homePracticeScale,
  HomeworkEmptyCard,
  HomeworkMenuSkeleton,
  HomeworkSectionHeader,
} from "./homework_menu_sections.tsx";
import type { HomeworkMenuScreenState } from "./use_homework_menu_screen_state.ts";

export interface HomeworkMenuScreenViewProps {
  readonly state: HomeworkMenuScreenState;
}

/** The home-practice screen: loading, not linked, nothing set yet, or the menu of homework. */
export const HomeworkMenuScreenView = hookWidget(
  "HomeworkMenuScreenView",
  ({ state }: HomeworkMenuScreenViewProps, context) => {
    const { size } = mediaQueryOf(context);
    // The scale follows the shorter side: 1024 by 768 gives 1.4, while 844 by 390 gives 1, so a
    // phone on its side does not count as wide.
    const scale = homePracticeScale(size.width, size.height);
    const wide = scale > 1;
    const bar = <LessonsAppBar title="Home Practice" onBack={state.onBack} />;
    // Binds one homework into the callbacks, so a card reports a tap or an anchor without naming
    // the homework. The next set is looked up by homework id and stays undefined when the map has
    // none.
    const cardOf = (item: HomeworkMenuItem): HomeworkCardProps => ({
      item,
      nextSet: state.nextSets.get(item.entry.homework.id),
      onTap: () => {
        state.onHomeworkTapped(item);
      },
      isJustFinished: state.isJustFinished(item),
      onStarAnchor: (anchor, attached) => {
        state.onStarAnchor(item, anchor, attached);
      },
      scale,
      screenWidth: size.width,
    });
    // Keyed by homework id, so a row keeps its component state when the list is reordered; ids
    // must be unique within one list.
    const rows = (items: readonly HomeworkMenuItem[]) =>
      items.map((item) => (
        <Constrained key={item.entry.homework.id} scale={scale}>
          <HomeworkCondensedRow {...cardOf(item)} />
        </Constrained>
      ));
    // An empty list gives nothing at all, so a header never stands without rows under it.
    const section = (items: readonly HomeworkMenuItem[], title: string, subtitle: string): ReactNode =>
      items.length === 0 ? null : (
        <>
          <Constrained scale={scale}>
            <HomeworkSectionHeader title={title} subtitle={subtitle} scale={scale} />
          </Constrained>
          {rows(items)}
        </>
      );
    // Without a featured homework the caught-up card appears only when there is no extra practice,
    // since it would contradict the extra rows below it. Earlier homework does not count: with
    // past weeks alone, the card stands above the Earlier section.
    const hero = (): ReactNode => {
      if (state.featured === undefined)
        return state.extraPractice.length === 0 ? (
          <HomeworkEmptyCard title="No home practice" message="You're all caught up. Check back soon!" wide={wide} />
        ) : null;
      return <HomeworkHeroStrip {...cardOf(state.featured)} />;
    };

    let content: ReactNode;
    // Loading is tested first, so the linked and empty flags choose a layout only once it is over.
    // Not being linked falls through to the last branch whatever the empty flag says.
    if (state.isLoading) content = withBar(bar, <HomeworkMenuSkeleton scale={scale} />);
    else if (state.isLinked && !state.isEmpty)
      content = (
        <LessonsRefreshScrollView onRefresh={state.refresh}>
          <div style={barInsets}>{bar}</div>
          <div style={{ height: 12 }} />
          <Constrained scale={scale}>{hero()}</Constrained>
          {rows(state.thisWeek)}
          {section(state.extraPractice, "Extra practice", "just for you")}
          {section(state.earlier, "Earlier", "past weeks")}
          <div style={{ height: 26 }} />
        </LessonsRefreshScrollView>
      );
    else if (state.isLinked)
      content = withBar(
        bar,
        <LessonsRefreshScrollView onRefresh={state.refresh}>
          <div style={{ height: 14 }} />
          <HomeworkEmptyCard
            title="No home practice yet"
            message="When your teacher sets home practice, it will show up here."
            wide={wide}
          />
        </LessonsRefreshScrollView>,
      );
    else
      content = withBar(
        bar,
        <div style={scanPromptStyle}>
          <p style={homePracticeText(20, 0xff141518, { margin: 0, textAlign: "center" })}>
            Scan the QR code on your Home Practice slip from school to see home practice here.
          </p>
          <div style={{ height: 20 }} />
          <SquircleActionButton
            color={0xff4a6fff}
            onPressed={state.onScanQr}
            title={
              <span style={{ display: "inline-flex", alignItems: "center", gap: 8 }}>
                <AppIcon name="qrScanner" size={24} color={0xffffffff} />
                Scan QR
              </span>
            }
          />
        </div>,
      );
    return (
      <HomePracticeMediaScope mediaScope={state.practiceMedia}>
        <div data-testid="homework-menu" style={pageStyle}>
          {content}
        </div>
      </HomePracticeMediaScope>
    );
  },
);

/**
 * The zero minimum height lets the lower box shrink below its content's height, so a long layout
 * scrolls inside it instead of pushing the column past the page. Its relative position makes it
 * the frame for absolutely placed children.
 */
function withBar(bar: ReactNode, layout: ReactNode): ReactNode {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={barInsets}>{bar}</div>
      <div style={{ flex: 1, minHeight: 0, position: "relative" }}>{layout}</div>
    </div>
  );
}

const barInsets: CSSProperties = { padding: "16px 18px 8px" };

/**
 * Fills the nearest positioned ancestor. The side paddings keep the content clear of a notch when
 * the device is on its side, and come to 0 where there is no inset.
 */
const pageStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  background: cssColor(appTheme.scaffoldBackground),
  paddingLeft: "env(safe-area-inset-left)",
  paddingRight: "env(safe-area-inset-right)",
};

/**
 * With border-box the padding counts within the full height; without it the prompt would be 64
 * taller than the box that holds it.
 */
const scanPromptStyle: CSSProperties = {
  height: "100%",
  boxSizing: "border-box",
  padding: 32,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
};
