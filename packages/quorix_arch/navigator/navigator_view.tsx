import type { CSSProperties, ReactNode } from "react";
import {
  hookWidget,
  useEffect,
  useListenable,
  useMemoized,
  ValueProvider,
  type BuildContext,
} from "../../quorix_hooks/index.ts";
import { ChangeNotifier, typeToken, type TypeToken } from "../../quorix_utils/index.ts";
import { GlobalKey } from "../../quorix_widgets/index.ts";
import { BrowserHistorySync } from "./browser_history_sync.ts";
import { Navigator } from "./navigator.ts";
import type { Route } from "./route.ts";
import { wrapTabFocus } from "./tab_focus_wrap.ts";

/** The outermost navigator of the view tree, given to every page beneath it. */
const RootNavigatorKey: TypeToken<Navigator> = typeToken<Navigator>("RootNavigator");

/** The key under which each page is given its own route. */
export const RouteKey: TypeToken<Route> = typeToken<Route>("Route");

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /**
   * Keep the browser's history in step (back button, reload), with the pages pushed onto the root
   * navigator above this one; off for nested navigators and tests.
   */
  readonly followBrowserHistory?: boolean;
  /** What each route's page is shown in; the page alone by default. */
  readonly framePage?: ((page: ReactNode, route: Route) => ReactNode) | undefined;
}

/**
 * Shows a navigator's stack: every route stays built, the top ones are visible, the covered ones are
 * hidden and inert; only the top route takes input and is read out, and on the outermost navigator
 * Tab goes round within it. A route that fades keeps being shown while it fades out after it was popped.
 * A change of the stack renders only the routes that came. Staged routes are built above the stack,
 * laid out but hidden and inert; pushed, each keeps its page and is only shown.
 */
export const NavigatorView = hookWidget(
  "NavigatorView",
  (props: NavigatorViewProps, context: BuildContext): ReactNode => {
    const { navigator, followBrowserHistory = false, framePage } = props;
    const leaving = useMemoized(() => new LeavingRoutes(), [navigator]);
    // A push or a pop leaves the pages beneath as they are (they rebuild on their own, for what they
    // read), so opening a screen does not render every other. A render from above (new props) builds
    // every page again, so a page made of its parent's children follows them.
    const pages = useMemoized(() => new WeakMap<Route, ReactNode>(), [navigator, props]);
    const pageOf = (route: Route): ReactNode => {
      if (!pages.has(route)) {
        const page = route.buildPage();
        pages.set(route, framePage ? framePage(page, route) : page);
      }
      return pages.get(route);
    };
    useListenable(navigator);
    useListenable(leaving);
    const root = context.getOrNull(RootNavigatorKey, { watch: false }) ?? navigator;
    // Pages pushed onto the root navigator stand over this one's, so the back button pops them first.
    useEffect(
      () =>
        followBrowserHistory
          ? new BrowserHistorySync(root === navigator ? [navigator] : [navigator, root]).attach()
          : undefined,
      [navigator, root, followBrowserHistory],
    );
    const stack = useMemoized(() => new GlobalKey<HTMLDivElement>("NavigatorStack"));
    // The routes beneath are inert, so the page's tab stops are the top route's: Tab past its last
    // control comes back to its first rather than leaving the page.
    useEffect(() => {
      if (root !== navigator) return undefined;
      const onKeyDown = (event: KeyboardEvent): void => {
        const element = stack.currentElement;
        if (element) wrapTabFocus(element, event);
      };
      window.addEventListener("keydown", onKeyDown);
      return () => {
        window.removeEventListener("keydown", onKeyDown);
      };
    }, [navigator, root]);

    const shown = leaving.track(navigator.routes);
    const firstVisible = shown.findLastIndex((entry) => entry.route.opaque && !entry.leaving);
    // Only the top route takes input; those drawn beneath a transparent one are seen, not touched.
    const active = shown.findLastIndex((entry) => !entry.leaving);
    // One list, so that a staged route pushed keeps its place in the tree and its page.
    const entries = [
      ...shown.map(({ route }, index) => ({
        route,
        hidden: index < firstVisible,
        inert: index !== active,
        staged: false,
      })),
      ...navigator.stagedRoutes.map((route) => ({ route, hidden: true, inert: true, staged: true })),
    ];
    return (
      <ValueProvider type={RootNavigatorKey} value={root}>
        <ValueProvider type={Navigator} value={navigator}>
          <div ref={stack.ref} style={stackStyle}>
            {entries.map(({ route, hidden, inert, staged }) => (
              <div
                key={routeId(route)}
                style={staged ? stagedPageStyle : hidden ? coveredPageStyle : pageStyle}
                inert={inert}
                aria-hidden={inert || undefined}
                data-route={route.settings.name ?? ""}
                ref={(element) => {
                  if (element && !staged) leaving.animate(element, route);
                }}
              >
                <ValueProvider type={RouteKey} value={route}>
                  {pageOf(route)}
                </ValueProvider>
              </div>
            ))}
          </div>
        </ValueProvider>
      </ValueProvider>
    );
  },
);

/** The navigator of the enclosing navigator view; with `root`, the outermost one. */
export function navigatorOf(context: BuildContext, options: { readonly root?: boolean | undefined } = {}): Navigator {
  return options.root === true ? context.get(RootNavigatorKey) : context.get(Navigator);
}

/** The arguments of the route that encloses the calling view; `isT` checks their type when given. */
export function routeArgs<T>(context: BuildContext, isT?: (value: unknown) => value is T): T {
  const args = context.get(RouteKey).settings.arguments;
  if (isT && !isT(args)) throw new TypeError(`The route's arguments are not of the requested type: ${String(args)}`);
  return args as T;
}

const stackStyle: CSSProperties = { position: "relative", width: "100%", height: "100%", overflow: "hidden" };
const pageStyle: CSSProperties = { position: "absolute", inset: 0 };
const coveredPageStyle: CSSProperties = { ...pageStyle, visibility: "hidden" };
// Transparent rather than hidden: a part of the page that sets its own visibility stays unseen too.
const stagedPageStyle: CSSProperties = { ...pageStyle, opacity: 0 };

const routeIds = new WeakMap<Route, number>();
let nextRouteId = 0;

function routeId(route: Route): number {
  let id = routeIds.get(route);
  if (id === undefined) routeIds.set(route, (id = nextRouteId++));
  return id;
}

interface ShownRoute {
  readonly route: Route;
  readonly leaving: boolean;
}

/** The routes that fade: they fade in once, and when popped stay shown until they have faded out. */
class LeavingRoutes extends ChangeNotifier {
  #previous: readonly Route[] = [];
  /** Popped fading routes, each with the route that was beneath it. */
  readonly #leaving = new Map<Route, Route | undefined>();
  readonly #animated = new WeakSet<Element>();
  readonly #entered = new WeakSet<Route>();

  track(routes: readonly Route[]): ShownRoute[] {
    for (const [index, route] of this.#previous.entries()) {
      if (!routes.includes(route) && route.transition.kind === "fade")
        this.#leaving.set(route, this.#previous[index - 1]);
    }
    // A route that entered before this view first saw it does not fade in.
    if (this.#previous.length === 0) for (const route of routes) this.#entered.add(route);
    this.#previous = [...routes];
    const shown: ShownRoute[] = routes.map((route) => ({ route, leaving: false }));
    for (const [route, below] of this.#leaving) {
      const at = below === undefined ? 0 : shown.findIndex((entry) => entry.route === below) + 1;
      shown.splice(at, 0, { route, leaving: true });
    }
    return shown;
  }

  animate(element: HTMLElement, route: Route): void {
    const transition = route.transition;
    if (transition.kind !== "fade" || typeof element.animate !== "function") {
      this.#finishLeaving(route);
      return;
    }
    if (this.#leaving.has(route)) {
      if (this.#animated.has(element) && element.dataset.leaving === "true") return;
      element.dataset.leaving = "true";
      this.#animated.add(element);
      const animation = element.animate([{ opacity: 1 }, { opacity: 0 }], {
        duration: transition.durationMs,
        fill: "forwards",
      });
      animation.onfinish = () => {
        this.#finishLeaving(route);
      };
      return;
    }
    if (this.#entered.has(route)) return;
    this.#entered.add(route);
    this.#animated.add(element);
    element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: transition.durationMs });
  }

  #finishLeaving(route: Route): void {
    if (!this.#leaving.delete(route)) return;
    this.notifyListeners();
  }
}
