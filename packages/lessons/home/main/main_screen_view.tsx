import type { CSSProperties, ReactNode } from "react";
import { frameScheduler, hookWidget, useEffect, useState } from "../../../quorix_hooks/index.ts";
import { FirstScreenShownKey, FirstScreenUncoveredKey } from "../../../core/index.ts";
import { cssColor, PageView } from "../../../quorix_widgets/index.ts";
import { TeachersGuideState } from "../../../core/teachers_guide/index.ts";
import {
  CourseHomeScreen,
  loadCourseLessonDetailScreen,
  loadCourseLessonScreen,
  loadCourseSectionCurtainPlayer,
} from "../../course/index.ts";
import { GamesTabPage, LessonsGamesDataState, loadGamesTabScreen } from "../../games/index.ts";
import { ProductBrowserTabPage } from "../../product_browser/index.ts";
import { loadSongListScreen, SongsTabPage } from "../../songs/index.ts";
import { loadHomeReadersPage, ReadersTabPage } from "../../screen/index.ts";
import { appTheme } from "../../util/index.ts";
import { useKeyboardInset } from "../../../core/platform/index.ts";
import { loadHomePracticeEntries } from "../homework/index.ts";
import { productsTabIndex, selectedTabIndex } from "./main_tabs.ts";
import { MainTabBar } from "./main_tab_bar.tsx";
import { mainPagesBottomRoom } from "./main_tab_bar_geometry.ts";
import type { MainScreenState } from "./use_main_screen_state.ts";

export interface MainScreenViewProps {
  readonly state: MainScreenState;
  /** The products tab reports that it shows a selection. */
  readonly productSelection: boolean;
  readonly setProductSelection: (selected: boolean) => void;
}

/** The tab pages over the bar; the bar's highlight follows the nearest page, so it moves half-way through a swipe. */
export const MainScreenView = hookWidget("MainScreenView", (props: MainScreenViewProps, context) => {
  const { pageController, selectTab } = props.state;
  const position = pageController.position;
  const selected = useState(selectedTabIndex(pageController.page));
  useEffect(() => {
    const follow = (): void => {
      selected.setIfMounted(selectedTabIndex(pageController.page));
    };
    position.addListener(follow);
    follow();
    return () => {
      position.removeListener(follow);
    };
  }, [position]);
  const keyboardOpen = useKeyboardInset() > 0;
  // The games, the songs, the readers page, the teacher's guide, the section curtain and the lesson
  // screen (so that a tap on a lesson need not wait for its code) come once the first lessons can be
  // tapped (shown, with no splash over them, and painted), so that they never hold up the first screen.
  // The home-practice entries stand above the lessons, so they come while the splash still covers
  // them: arriving later they would push the lessons down under a child's finger.
  const lessonsShown = useState(false);
  const homePractice = useState<(() => ReactNode) | undefined>(undefined);
  const uncovered = context.getOrNull(FirstScreenUncoveredKey) ?? true;
  useEffect(() => {
    if (lessonsShown.value) context.getOrNull(FirstScreenShownKey, { watch: false })?.();
  }, [lessonsShown.value]);
  useEffect(() => {
    if (!lessonsShown.value || !uncovered) return undefined;
    const frame = frameScheduler.scheduleFrameCallback(() => {
      frameScheduler.scheduleTask(() => {
        context.get(LessonsGamesDataState.type, { watch: false }).request();
        void loadGamesTabScreen();
        void loadSongListScreen();
        loadHomeReadersPage().catch(() => undefined);
        context.get(TeachersGuideState, { watch: false }).request();
        loadCourseSectionCurtainPlayer().catch(() => undefined);
        loadCourseLessonScreen().catch(() => undefined);
        loadCourseLessonDetailScreen().catch(() => undefined);
      }, "idle");
    });
    return () => {
      frameScheduler.cancelFrameCallback(frame);
    };
  }, [lessonsShown.value, uncovered]);
  useEffect(() => {
    if (!lessonsShown.value) return;
    loadHomePracticeEntries().then(
      ({ HomePracticeEntries }) => homePractice.setIfMounted(HomePracticeEntries),
      () => undefined,
    );
  }, [lessonsShown.value]);
  const tabs: readonly (() => ReactNode)[] = [
    () => (
      <CourseHomeScreen
        homePracticeEntries={homePractice.value === undefined ? null : <homePractice.value />}
        onLessonsShown={() => {
          lessonsShown.setIfMounted(true);
        }}
      />
    ),
    () => <GamesTabPage />,
    () => <SongsTabPage />,
    () => <ReadersTabPage />,
    () => <ProductBrowserTabPage onSelectionChanged={props.setProductSelection} />,
  ];
  return (
    <main data-testid="main-screen" data-selected-tab={selected.value} style={pageStyle}>
      <div style={pagesStyle}>
        <PageView position={position} pageCount={tabs.length} buildPage={(index) => tabs[index]?.()} />
      </div>
      <MainTabBar
        selectedIndex={selected.value}
        flat={props.productSelection && selected.value === productsTabIndex}
        hidden={keyboardOpen}
        onSelect={selectTab}
      />
    </main>
  );
});

const pageStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  overflow: "hidden",
  backgroundColor: cssColor(appTheme.scaffoldBackground),
};
// The pages keep at least 90 free at the bottom for the bar, and the device's bottom inset.
const pagesStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  paddingBottom: `max(${String(mainPagesBottomRoom)}px, env(safe-area-inset-bottom))`,
  boxSizing: "border-box",
};
