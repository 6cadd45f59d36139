/*
 * Frames an account screen: scrollable content with a back button, a decoration and a strip of
 * pages, and the action button beneath. The page controller links the parts: its position moves
 * the strip, and the indicators listen to that same position. The screen owns a controller that it
 * passes in. Without one, the layout makes its own, which stays on the first page and is disposed
 * with the layout.
 */
import type { CSSProperties, ReactNode } from "react";
import { navigatorOf } from "../../../quorix_arch/index.ts";
import { hookWidget, useBuildContext, useEffect, useMemoized, useState } from "../../../quorix_hooks/index.ts";
import { GlobalKey, PageView, TopBottomLayout, UnFocusOnTap } from "../../../quorix_widgets/index.ts";
import { PageController } from "../../../core/util/index.ts";
import { interfaceFontFamily } from "../../../core/font/index.ts";
import { useKeyboardInset } from "../../../core/platform/index.ts";
import { cssFamily } from "../../util/index.ts";
import { AppIcon, LessonsGradientBackground } from "../../widgets/index.ts";

export interface AuthLayoutProps {
  /** At least one. */
  readonly pages: readonly ReactNode[];
  /** The screen's action button. */
  readonly bottom: ReactNode;
  /** Moves the pages (they do not swipe); without one the first page shows and no indicators. */
  readonly controller?: PageController | undefined;
}

/** The page the controller stands nearest to, or its first page while no strip shows it. */
export function currentAuthPage(controller: PageController): number {
  // Rounding switches the page halfway through a move: 0.4 still counts as page 0, 0.6 already as
  // page 1. The fallback covers a controller that has no page to report yet.
  return Math.round(controller.page ?? controller.initialPage);
}

/** The widths of the page indicators: 25 for the current page, 5 for the others. */
export function authIndicatorWidths(pageCount: number, current: number): readonly number[] {
  // Three pages with the second one current give [5, 25, 5]. A `current` outside the range leaves
  // every width at 5.
  return Array.from({ length: pageCount }, (_, page) => (page === current ? 25 : 5));
}

/** The account screens' frame: back button, decoration, the pages and, at the bottom, the action button. */
export const AuthLayout = hookWidget("AuthLayout", (props: AuthLayoutProps) => {
  const context = useBuildContext();
  // Memoized so that the ref given to the layout below and the effect that scrolls it share one
  // key over all rebuilds.
  const viewport = useMemoized(() => new GlobalKey<HTMLDivElement>("AuthLayout scroll"));
  const inset = useKeyboardInset();
  useEffect(() => {
    // The keyboard came up or changed height: keep the action button in sight.
    const element = viewport.currentElement;
    // `scrollHeight` lies past the furthest scroll offset, and the browser clamps it, so this
    // lands at the very bottom. With the keyboard closed (0) the user's scroll position is left
    // alone.
    if (inset > 0 && element !== null) element.scrollTop = element.scrollHeight;
  }, [inset]);
  // Made even when a controller is passed in, because hooks must run in the same order on each
  // build. Cleanup disposes this one only; a controller from the props stays with its owner.
  const firstPage = useMemoized(
    () => new PageController(0),
    [],
    (made) => {
      made.dispose();
    },
  );
  const controller = props.controller ?? firstPage;
  return (
    <UnFocusOnTap>
      <div style={pageStyle}>
        <LessonsGradientBackground>
          <div style={safeAreaStyle}>
            <TopBottomLayout
              viewportRef={viewport.ref}
              top={
                <div style={topStyle}>
                  <button
                    type="button"
                    aria-label="Back"
                    onClick={() => {
                      // Looks the navigator up at the time of the tap and removes the top route,
                      // so the screen must sit under a navigator.
                      navigatorOf(context).pop();
                    }}
                    style={backStyle}
                  >
                    <AppIcon name="arrowBack" size={26} color={0xffffffff} />
                  </button>
                  <img
                    src={`${import.meta.env.BASE_URL}assets/images/onboarding_decoration.png`}
                    alt=""
                    draggable={false}
                    style={decorationStyle}
                  />
                  <div style={{ height: 280, flex: "none", position: "relative" }}>
                    <PageView
                      position={controller.position}
                      pageCount={props.pages.length}
                      dragDevices={[]}
                      buildPage={(page) => <div style={pageContentStyle}>{props.pages[page]}</div>}
                    />
                  </div>
                </div>
              }
              bottom={
                <div style={bottomStyle}>
                  {props.bottom}
                  {props.controller === undefined || props.pages.length < 2 ? null : (
                    <AuthPageIndicators controller={props.controller} pageCount={props.pages.length} />
                  )}
                </div>
              }
            />
          </div>
        </LessonsGradientBackground>
      </div>
    </UnFocusOnTap>
  );
});

const AuthPageIndicators = hookWidget(
  "AuthPageIndicators",
  ({ controller, pageCount }: { readonly controller: PageController; readonly pageCount: number }) => {
    // Starts from the controller's present page, so the right indicator is wide before the
    // position has sent its first notification.
    const current = useState(currentAuthPage(controller));
    useEffect(() => {
      // The same function object is added and removed. A new closure in the cleanup would leave
      // the listener attached.
      const follow = (): void => {
        current.setIfMounted(currentAuthPage(controller));
      };
      controller.position.addListener(follow);
      return () => {
        controller.position.removeListener(follow);
      };
    }, [controller]);
    return (
      <div style={{ display: "flex", justifyContent: "center", gap: 5, marginTop: 12 }} aria-hidden>
        {authIndicatorWidths(pageCount, current.value).map((width, page) => (
          <span key={page} data-indicator={page} style={{ ...indicatorStyle, width }} />
        ))}
      </div>
    );
  },
);

const pageStyle: CSSProperties = { position: "fixed", inset: 0, fontFamily: cssFamily(interfaceFontFamily) };
/**
 * Each of the top and bottom paddings is the larger of two values: a 47px notch gives 47px, a
 * screen without one gives 24px.
 */
const safeAreaStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  paddingTop: "max(24px, env(safe-area-inset-top))",
  paddingBottom: "max(24px, env(safe-area-inset-bottom))",
  paddingLeft: "env(safe-area-inset-left)",
  paddingRight: "env(safe-area-inset-right)",
  boxSizing: "border-box",
};
const topStyle: CSSProperties = {
  flex: 1,
  display: "flex",
  flexDirection: "column",
  gap: 16,
  margin: "0 16px 16px",
};
const backStyle: CSSProperties = {
  alignSelf: "flex-start",
  width: 44,
  height: 44,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  border: "none",
  background: "transparent",
  padding: 0,
  cursor: "pointer",
};
const decorationStyle: CSSProperties = {
  height: "25vh",
  marginTop: 8,
  objectFit: "contain",
  alignSelf: "center",
  maxWidth: "100%",
  flex: "none",
};
/**
 * The strip is 280 high whatever a page holds, so a page with taller content scrolls inside
 * itself.
 */
const pageContentStyle: CSSProperties = {
  height: "100%",
  display: "flex",
  flexDirection: "column",
  overflowY: "auto",
  boxSizing: "border-box",
};
/**
 * The column holds the action button with the indicators under it, both centred in three quarters
 * of the window's width.
 */
const bottomStyle: CSSProperties = {
  width: "75vw",
  margin: "0 auto",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
};
/**
 * The width is set per indicator. The transition makes one grow from 5 to 25 while the previous
 * one shrinks.
 */
const indicatorStyle: CSSProperties = {
  height: 5,
  borderRadius: 30,
  backgroundColor: "#FFFFFF",
  transition: "width 300ms ease-out",
};
