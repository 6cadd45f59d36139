import type { AnalyticsClient } from "../../core/cloud/index.ts";
import type { NavigatorObserver, Route } from "../../quorix_arch/index.ts";
import { crashSdk } from "../../core/platform/index.ts";

/** Leaves a navigation breadcrumb for each change of the page routes, for crash reports. */
export function crashBreadcrumbsObserver(): NavigatorObserver {
  const note = (state: string, to: Route | undefined, from: Route | undefined) => {
    crashSdk()?.addBreadcrumb({
      type: "navigation",
      category: "navigation",
      data: { state, from: from?.settings.name, to: to?.settings.name },
    });
  };
  return {
    didPush: (route, previousRoute) => {
      note("didPush", route, previousRoute);
    },
    didPop: (route, previousRoute) => {
      note("didPop", previousRoute, route);
    },
    didReplace: (newRoute, oldRoute) => {
      note("didReplace", newRoute, oldRoute);
    },
  };
}

/** Logs a screen view, named by the route's name, for each named route that comes to the top. */
export function analyticsScreenViewObserver(analytics: AnalyticsClient): NavigatorObserver {
  const view = (route: Route | undefined) => {
    const name = route?.settings.name;
    if (name !== undefined) void analytics.logScreenView(name);
  };
  return {
    didPush: (route) => {
      view(route);
    },
    didPop: (_route, previousRoute) => {
      view(previousRoute);
    },
    didReplace: (newRoute) => {
      view(newRoute);
    },
  };
}
