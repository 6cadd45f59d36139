import type { ReactNode } from "react";
import type { NavigatorObserver } from "../navigator/navigator_observer.ts";
import { PageRoute, type Route } from "../navigator/route.ts";
import type { RouteSettings } from "../navigator/route_settings.ts";
import { setPreferredOrientations } from "../orientation/device_orientation.ts";
import { deviceOrientationsOf, type RouteConfigOrientation } from "./route_config_orientation.ts";

export type RouteBuilder<T> = (settings: RouteSettings, screenBuilder: () => ReactNode) => Route<T>;

/** The route table of the app: route name to entry. */
export type RouteTable = Readonly<Record<string, RouteConfig>>;

/** The error of a route name that the table does not have. */
export class UnknownRouteException extends Error {
  constructor(readonly routeName: string | undefined) {
    super(`No route named "${routeName ?? ""}" in the route table.`);
    this.name = "UnknownRouteException";
  }
}

/** One entry of the route table: how its route is built, the screen it shows and the orientations it allows. */
export class RouteConfig<T = unknown> {
  /** Applies to every entry without an orientation; read each time a route comes to the top. */
  static defaultOrientation: RouteConfigOrientation = "all";

  constructor(
    readonly routeBuilder: RouteBuilder<T>,
    readonly screenBuilder: () => ReactNode,
    readonly orientation?: RouteConfigOrientation,
  ) {}

  /** An entry whose route is the standard full-screen page. */
  static material<T = unknown>(screenBuilder: () => ReactNode, orientation?: RouteConfigOrientation): RouteConfig<T> {
    return new RouteConfig<T>((settings, builder) => new PageRoute<T>(settings, builder), screenBuilder, orientation);
  }

  static generateRoute(table: RouteTable, settings: RouteSettings): Route {
    const entry = entryNamed(table, settings.name);
    if (!entry) throw new UnknownRouteException(settings.name);
    return entry.routeBuilder(settings, entry.screenBuilder);
  }

  static generateInitialRoute(table: RouteTable, name: string): Route {
    return RouteConfig.generateRoute(table, { name });
  }

  /** An observer that hands the platform the orientations of each named route that comes to the top. */
  static createNavigationObserver(table: RouteTable): NavigatorObserver {
    const apply = (route: Route | undefined) => {
      const entry = entryNamed(table, route?.settings.name);
      if (!entry) return;
      void setPreferredOrientations(deviceOrientationsOf[entry.orientation ?? RouteConfig.defaultOrientation]);
    };
    return {
      didPush: (route) => {
        apply(route);
      },
      didPop: (_route, previousRoute) => {
        apply(previousRoute);
      },
    };
  }
}

/** The table's own entry of the name; never a property every object has, such as "constructor". */
function entryNamed(table: RouteTable, name: string | undefined): RouteConfig | undefined {
  return name !== undefined && Object.hasOwn(table, name) ? table[name] : undefined;
}
