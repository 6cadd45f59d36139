import type { NavigatorObserver, Route } from "../../quorix_arch/index.ts";
import { ListenableMutableValueImpl } from "../../quorix_utils/index.ts";

/** Follows the route on top of the app's navigator; listeners hear when its name changes. */
export class CurrentRouteObserver implements NavigatorObserver {
  /** The name of the route on top (none at first, and for an unnamed route). */
  readonly routeName = new ListenableMutableValueImpl<string | undefined>(undefined, () => undefined);
  #route: Route | undefined;

  get route(): Route | undefined {
    return this.#route;
  }

  didPush(route: Route): void {
    this.#setRoute(route);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.#setRoute(previousRoute);
  }

  didReplace(newRoute: Route, oldRoute: Route | undefined): void {
    if (oldRoute === undefined || oldRoute === this.#route) this.#setRoute(newRoute);
  }

  #setRoute(route: Route | undefined): void {
    this.#route = route;
    this.routeName.value = route?.settings.name;
  }
}
