/*
 * Draws the guide as a header row above a loader, a failure message or a scrolling article. The
 * width that LayoutBuilder reports picks the layout: a navigation column beside the article, or a
 * side menu opened from the header. Both navigations and the article hand a chosen slug to the
 * same callback, which changes the page, starts a scroll back to the top and, when narrow, may
 * close the menu. The scroll holder is shared by the ref on the scrolling element, the animation
 * listener and the callback that starts the animation.
 */
import type { CSSProperties, ReactNode } from "react";
import { Navigator } from "../../../quorix_arch/index.ts";
import {
  easeOutCubic,
  frameScheduler,
  hookWidget,
  useAnimationController,
  useEffect,
  useMemoized,
  useState,
  type BuildContext,
} from "../../../quorix_hooks/index.ts";
import { LayoutBuilder } from "../../../quorix_widgets/index.ts";
import { Clickable } from "../../clickable/index.ts";
import { FeatureSymbol, type FeatureSymbolName } from "../../ui/symbol/index.ts";
import type { FeatureTheme } from "../../ui/theme/index.ts";
import { useTeachersGuidePageState, type TeachersGuidePageState } from "../teachers_guide_page_state.ts";
import { TeachersGuideScope, TeachersGuideScopeProvider } from "../teachers_guide_scope.tsx";
import { TeachersGuideTexts } from "../teachers_guide_texts.ts";
import { guideAccent, guideSoftBackground, GuideTypography } from "./guide_typography.ts";
import { TeachersGuideArticle } from "./teachers_guide_article.tsx";
import { findNavigationItem, TeachersGuideNavigation } from "./teachers_guide_navigation.tsx";
import { TeachersGuideSideMenu } from "./teachers_guide_side_menu.tsx";

export interface TeachersGuideScreenProps {
  readonly initialSlug: string;
  /**
   * Its identity matters: the scope below is memoized on it, so a parent that passes a new
   * function on each build also gets a new scope on each build.
   */
  readonly onOpenLink: (url: string) => void;
  readonly theme: FeatureTheme;
  readonly texts?: TeachersGuideTexts;
}

/** From this width of the body the navigation stands beside the article. */
export const guideWideFrom = 720;

/** The guide: its header, the navigation beside the article or in a side menu, and the current page. */
export const TeachersGuideScreen = hookWidget("TeachersGuideScreen", (props: TeachersGuideScreenProps, context) => {
  const page = useTeachersGuidePageState(props.initialSlug);
  const texts = props.texts ?? TeachersGuideTexts.defaults;
  const scope = useMemoized(() => new TeachersGuideScope(props.onOpenLink, texts), [props.onOpenLink, texts]);
  // Held here and not in the menu, which exists only in the narrow layout; the value therefore
  // survives a switch to wide and back.
  const menuOpen = useState(false);
  // A plain mutable holder, so writing to it causes no rebuild. The effect below captures it once
  // and relies on it staying the same object. The element is null while the loader is shown.
  const scroller = useMemoized(() => ({ element: null as HTMLDivElement | null, from: 0 }));
  const scroll = useAnimationController({ durationMs: 320 });
  useEffect(() => {
    // Turns the animation's 0 to 1 into an offset that shrinks to the top: started at 600, a value
    // of 0.25 gives 450 and a value of 1 gives 0.
    const follow = (): void => {
      if (scroller.element) scroller.element.scrollTop = scroller.from * (1 - scroll.value);
    };
    scroll.addListener(follow);
    // Removal needs the same function that was added, so both calls share the one closure of this
    // effect run.
    return () => {
      scroll.removeListener(follow);
    };
  }, []);
  const scrollToArticle = (): void => {
    // Waits for the frame so that the offset is read from the layout after the selection, not from
    // the one the tap was made in.
    frameScheduler.addPostFrameCallback(() => {
      // The scrolling element may be gone by now, for example when the loader has taken its place.
      if (!scroller.element) return;
      // The start offset must be stored before the value goes back to 0. The listener computes
      // from * (1 - 0), which is then the present offset; with an older start the article would
      // jump.
      scroller.from = scroller.element.scrollTop;
      scroll.value = 0;
      void scroll.animateTo(1, { curve: easeOutCubic });
    });
  };
  // False both without a Navigator above and when it has nothing to pop; the header then leaves
  // out the close button.
  const canClose = context.getOrNull(Navigator)?.canPop() ?? false;
  return (
    <TeachersGuideScopeProvider scope={scope}>
      <LayoutBuilder
        style={screenStyle}
        builder={(constraints) => {
          // The limit itself counts as wide: 720 puts the navigation beside the article, 719 uses
          // the side menu.
          const wide = constraints.maxWidth >= guideWideFrom;
          const onSelected = (slug: string): void => {
            // The leaf test below uses the slug that select returns, not the one that was passed
            // in.
            const selected = page.select(slug);
            scrollToArticle();
            // An item with children keeps the menu open so that one of them can be chosen next.
            // The wide layout has no menu to close.
            if (!wide && isLeafSlug(page, selected)) menuOpen.value = false;
          };
          return (
            <div
              data-guide-layout={wide ? "wide" : "narrow"}
              style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}
            >
              {header(context, texts, wide, canClose, () => {
                menuOpen.value = true;
              })}
              {page.isLoading ? (
                <div style={{ flex: 1, display: "grid", placeItems: "center" }}>
                  {page.loadFailed ? loadFailed(page, props.theme) : props.theme.loader()}
                </div>
              ) : (
                <div
                  ref={(element) => {
                    // React passes null when the element goes away, which is what the null checks
                    // on the holder rely on.
                    scroller.element = element;
                  }}
                  data-guide-scroll
                  style={{ flex: 1, overflowY: "auto", padding: 16 }}
                >
                  <div style={{ maxWidth: 1260, margin: "0 auto", display: "flex", alignItems: "flex-start", gap: 20 }}>
                    {wide && (
                      <div style={{ width: 280, flex: "none" }}>
                        <TeachersGuideNavigation
                          navigation={page.navigation}
                          slug={page.slug}
                          onSelectSlug={onSelected}
                          theme={props.theme}
                          asCard
                        />
                      </div>
                    )}
                    <div style={{ flex: 1, minWidth: 0 }}>
                      <TeachersGuideArticle
                        selection={page.selection}
                        slug={page.slug}
                        onSelectSlug={onSelected}
                        theme={props.theme}
                        texts={texts}
                        showBreadcrumbs={wide}
                      />
                    </div>
                  </div>
                </div>
              )}
              {!wide && (
                <TeachersGuideSideMenu
                  open={menuOpen.value}
                  availableWidth={constraints.maxWidth}
                  navigation={page.navigation}
                  slug={page.slug}
                  onSelectSlug={onSelected}
                  onClose={() => {
                    menuOpen.value = false;
                  }}
                  theme={props.theme}
                  texts={texts}
                />
              )}
            </div>
          );
        }}
      />
    </TeachersGuideScopeProvider>
  );
});

/** A slug is a leaf when no item names it or its item has no children. */
function isLeafSlug(page: TeachersGuidePageState, slug: string): boolean {
  // A slug missing from the navigation gives undefined, then 0, and so closes the menu like a real
  // leaf.
  return (findNavigationItem(page.navigation, slug)?.children.length ?? 0) === 0;
}

/**
 * The title is centred by the grid while both buttons are positioned absolutely, so showing or
 * hiding a button does not shift the title.
 */
function header(
  context: BuildContext,
  texts: TeachersGuideTexts,
  wide: boolean,
  canClose: boolean,
  openMenu: () => void,
): ReactNode {
  return (
    <header style={{ position: "relative", height: 52, flex: "none", display: "grid", placeItems: "center" }}>
      <h1 style={{ ...GuideTypography.blockHeading, fontSize: 19, fontWeight: 800 }}>{texts.title}</h1>
      {!wide && (
        <div style={{ position: "absolute", left: 8, top: 4 }}>
          {squareButton("menu", texts.contentsTitle, openMenu)}
        </div>
      )}
      {canClose && (
        <div style={{ position: "absolute", right: 8, top: 4 }}>
          {squareButton("close", texts.closeLabel, () => {
            // The Navigator is looked up again at the tap, and the call does nothing if there is
            // none by then.
            context.getOrNull(Navigator)?.pop();
          })}
        </div>
      )}
    </header>
  );
}

function squareButton(symbol: FeatureSymbolName, label: string, onTap: () => void): ReactNode {
  return (
    <Clickable onTap={onTap} label={label}>
      <div
        style={{
          width: 44,
          height: 44,
          borderRadius: 18,
          backgroundColor: "#ffffff",
          boxShadow: "0 6px 16px rgba(20, 21, 24, 0.07)",
          display: "grid",
          placeItems: "center",
        }}
      >
        <FeatureSymbol name={symbol} size={22} color={guideAccent} />
      </div>
    </Clickable>
  );
}

/**
 * Stands in for the loader, so it appears only while the page state reports both isLoading and
 * loadFailed. The button calls the state's reload.
 */
function loadFailed(page: TeachersGuidePageState, theme: FeatureTheme): ReactNode {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 16 }}>
      <p style={GuideTypography.readingBody}>The guide could not be opened.</p>
      {theme.button("Try again", page.reload)}
    </div>
  );
}

/**
 * With border-box the top inset counts as part of the 100% height instead of being added to it.
 */
const screenStyle: CSSProperties = {
  position: "relative",
  width: "100%",
  height: "100%",
  backgroundColor: guideSoftBackground,
  paddingTop: "env(safe-area-inset-top)",
  boxSizing: "border-box",
};
