import { CloudApp } from "../../core/cloud/index.ts";
import {
  Navigator,
  NavigatorView,
  Overlay,
  OverlayView,
  RouteConfig,
  type NavigatorObserver,
} from "../../quorix_arch/index.ts";
import { hookWidget, useEffect, useMemoized, useProvided } from "../../quorix_hooks/index.ts";
import { AppInitManager } from "./app_init_manager.tsx";
import { framedForFonts } from "./framed_for_fonts.tsx";
import { AppRouting } from "./app_routing.tsx";
import { CurrentRouteObserver } from "./current_route_observer.ts";
import { analyticsScreenViewObserver, crashBreadcrumbsObserver } from "./navigation_observers.ts";
import { NavigatorKey } from "./navigator_key.ts";
import { NavigatorWrapper } from "./navigator_wrapper.tsx";
import { ResponsiveWrapper } from "./responsive_wrapper.tsx";
import { resolveLocale } from "./supported_locales.ts";

export const appTitle = "Tavro Phonics Lessons";

/**
 * The app's router: the navigator on the route table from "/splash", with its observers, inside
 * the responsive wrapper and the init stack with the splash overlay; the root overlay lies over
 * every route.
 */
export const LessonsRouter = hookWidget("LessonsRouter", () => {
  const navigatorKey = useProvided(NavigatorKey);
  const routeObserver = useProvided(CurrentRouteObserver);
  const navigator = useMemoized(() => {
    const observers: NavigatorObserver[] = [
      RouteConfig.createNavigationObserver(AppRouting.routes),
      crashBreadcrumbsObserver(),
      analyticsScreenViewObserver(CloudApp.instance.analytics),
      routeObserver,
    ];
    const initialRoute = RouteConfig.generateInitialRoute(AppRouting.routes, AppRouting.initialRoute);
    const created = new Navigator({
      initialRoutes: [initialRoute],
      onGenerateRoute: (settings) => RouteConfig.generateRoute(AppRouting.routes, settings),
      observers,
    });
    // The initial route comes on top as if pushed, so every observer sees it.
    for (const observer of observers) observer.didPush?.(initialRoute, undefined);
    navigatorKey.currentState = created;
    return created;
  });
  // Above every route: the section curtain plays here.
  const overlay = useMemoized(() => new Overlay());
  useEffect(() => {
    document.title = appTitle;
    document.documentElement.lang = resolveLocale(globalThis.navigator.languages);
  }, []);
  return (
    <ResponsiveWrapper>
      <AppInitManager>
        <NavigatorWrapper>
          <OverlayView overlay={overlay}>
            <NavigatorView navigator={navigator} followBrowserHistory framePage={framedForFonts} />
          </OverlayView>
        </NavigatorWrapper>
      </AppInitManager>
    </ResponsiveWrapper>
  );
});
