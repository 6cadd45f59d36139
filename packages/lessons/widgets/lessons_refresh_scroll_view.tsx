/*
 * Turns a downward drag from the top of a scroller into a refresh. Touch and pointer events go
 * through the same down, move and up steps, which feed a RefreshPull; its notifications write the
 * band's height and the loader's opacity straight to the elements. An armed release sets the
 * refreshing state, which holds a gap open until the refresh ends.
 */
import type { CSSProperties, ReactNode } from "react";
import {
  delay,
  hookWidget,
  useEffect,
  useIsMounted,
  useMemoized,
  useState,
  useValueWrapper,
} from "../../quorix_hooks/index.ts";
import { GlobalKey } from "../../quorix_widgets/index.ts";
import { AppLoader } from "./app_loader.tsx";
import { RefreshPull, refreshTriggerDistance } from "./refresh_pull.ts";

export interface LessonsRefreshScrollViewProps {
  readonly onRefresh: () => Promise<unknown>;
  readonly children?: ReactNode;
  readonly style?: CSSProperties;
}

/** The gap held open at the top while refreshing, and the least time the loader shows. */
const refreshingGap = 72;
const leastRefreshMs = 900;

/**
 * A scroll view that refreshes when pulled down from its top and let go at 160 or more. It takes the
 * pull itself, and holds the browser's own pull (a reload) back with `overscroll-behavior-y: contain`.
 * The band follows the finger by style, without a render per move.
 */
export const LessonsRefreshScrollView = hookWidget(
  "LessonsRefreshScrollView",
  (props: LessonsRefreshScrollViewProps) => {
    // The last argument disposes the notifier when the hook lets go of it.
    const pull = useMemoized(
      () => new RefreshPull(),
      [],
      (made) => {
        made.dispose();
      },
    );
    const refreshing = useState(false);
    const isMounted = useIsMounted();
    const scroller = useMemoized(() => new GlobalKey("LessonsRefreshScrollView"));
    const band = useMemoized(() => new GlobalKey("LessonsRefreshScrollView band"));
    const loader = useMemoized(() => new GlobalKey("LessonsRefreshScrollView loader"));
    // The gesture effect below runs once and keeps its first closures, so it reads the newest
    // callback and refreshing state through these wrappers.
    const onRefresh = useValueWrapper(props.onRefresh);
    const isRefreshing = useValueWrapper(refreshing.value);

    // Runs again when refreshing changes, because the pull itself may not move then and would send
    // no notification. Pulled 80 outside a refresh, the band is 80px high and the loader's opacity
    // is 80 / 160 = 0.5; refreshing with no pull, they are 72px and 1.
    useEffect(() => {
      const follow = (): void => {
        const open = isRefreshing.value ? refreshingGap : 0;
        const bandElement = band.currentElement;
        if (bandElement !== null) bandElement.style.height = `${String(Math.max(pull.distance, open))}px`;
        const loaderElement = loader.currentElement;
        if (loaderElement !== null)
          loaderElement.style.opacity = String(
            isRefreshing.value ? 1 : Math.min(1, Math.max(0, pull.distance / refreshTriggerDistance)),
          );
      };
      pull.addListener(follow);
      follow();
      return () => {
        pull.removeListener(follow);
      };
    }, [refreshing.value]);

    useEffect(() => {
      const element = scroller.currentElement;
      if (element === null) return undefined;
      const startRefresh = (): void => {
        refreshing.value = true;
        // Success waits for both the callback and the 900 ms, so a quick refresh doesn't flash the
        // loader. A rejection is swallowed here, so the gap closes after a failed refresh too.
        void Promise.all([onRefresh.value(), delay(leastRefreshMs)])
          .catch(() => undefined)
          .then(() => {
            // The widget may be gone by the time the refresh ends, and its state must not be set
            // then.
            if (isMounted()) refreshing.value = false;
          });
      };
      let startY: number | undefined;
      const down = (y: number): void => {
        // A drag that begins further down the content is plain scrolling and leaves startY
        // undefined, which makes move and up do nothing. Some browsers give a negative scrollTop
        // while bouncing, hence the test for 0 or less.
        startY = element.scrollTop <= 0 ? y : undefined;
      };
      const move = (y: number): void => {
        if (startY === undefined) return;
        // Once the content has scrolled off its top the pull is over: the update with 0 closes the
        // band and, outside a refresh, disarms it. The drag can't resume without a new press.
        if (element.scrollTop > 0) startY = undefined;
        // A finger above its start gives a negative offset, which RefreshPull clamps to 0. While a
        // refresh runs the band still follows, but nothing is armed, so letting go can't start a
        // second refresh.
        pull.update(startY === undefined ? 0 : y - startY, true, isRefreshing.value);
      };
      const up = (): void => {
        if (startY === undefined) return;
        startY = undefined;
        // The armed flag is read and reset by end(), which also brings the distance back to 0. A
        // last offset of 159 gives false, 160 gives true.
        if (pull.end()) startRefresh();
      };
      // Touches keep reporting while the browser pans; pointers of a mouse or pen report themselves.
      const touchStart = (event: TouchEvent): void => {
        // A second finger doesn't restart the pull; the start of the first one stays.
        if (event.touches.length === 1) down(event.touches[0]?.clientY ?? 0);
      };
      const touchMove = (event: TouchEvent): void => {
        move(event.touches[0]?.clientY ?? 0);
      };
      const pointerDown = (event: PointerEvent): void => {
        // Touches are left out here and in the two handlers below, since they also raise pointer
        // events and would be counted twice.
        if (event.pointerType !== "touch" && event.isPrimary) down(event.clientY);
      };
      const pointerMove = (event: PointerEvent): void => {
        if (event.pointerType !== "touch") move(event.clientY);
      };
      const pointerUp = (event: PointerEvent): void => {
        if (event.pointerType !== "touch") up();
      };
      // One list serves both adding and removing, as removal works only with the same function
      // objects.
      const listeners: [string, EventListener][] = [
        ["touchstart", touchStart as EventListener],
        ["touchmove", touchMove as EventListener],
        ["touchend", up],
        ["touchcancel", up],
        ["pointerdown", pointerDown as EventListener],
        ["pointermove", pointerMove as EventListener],
        ["pointerup", pointerUp as EventListener],
        ["pointercancel", pointerUp as EventListener],
      ];
      // Passive listeners can't cancel the event, so the browser may scroll without waiting for
      // them.
      for (const [type, listener] of listeners) element.addEventListener(type, listener, { passive: true });
      return () => {
        for (const [type, listener] of listeners) element.removeEventListener(type, listener);
      };
    }, []);

    // The spacer inside the scroller moves the content down by 72 while refreshing; the band lies
    // over the scroller as its sibling. React rewrites only style values that changed between
    // renders, so the constant height and opacity of 0 given here don't undo what follow wrote.
    return (
      <div style={{ position: "relative", width: "100%", height: "100%", ...props.style }}>
        <div ref={scroller.ref} data-refresh-scroll style={scrollStyle}>
          <div
            style={{
              height: refreshing.value ? refreshingGap : 0,
              transition: "height 250ms ease-out",
              flexShrink: 0,
            }}
          />
          {props.children}
        </div>
        <div ref={band.ref} data-refresh-band style={bandStyle}>
          <div ref={loader.ref} data-refreshing={refreshing.value} style={{ opacity: 0 }}>
            <AppLoader size={28} />
          </div>
        </div>
      </div>
    );
  },
);

const scrollStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  overflowY: "auto",
  overscrollBehaviorY: "contain",
  display: "flex",
  flexDirection: "column",
};
/**
 * The band is not inside the scroller, so without `pointerEvents: "none"` a press on it would
 * never reach the scroller's listeners.
 */
const bandStyle: CSSProperties = {
  position: "absolute",
  left: 0,
  right: 0,
  top: 0,
  height: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  overflow: "hidden",
  pointerEvents: "none",
};
