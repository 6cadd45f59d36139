import type { Route } from "./route.ts";

/** Told of the changes of a navigator's stack; every method is optional. */
export interface NavigatorObserver {
  /** `route` came on top of `previousRoute`. */
  didPush?(route: Route, previousRoute: Route | undefined): void;
  /** `route` was popped; `previousRoute` is now on top. */
  didPop?(route: Route, previousRoute: Route | undefined): void;
  /** `route` was taken out of the stack; `previousRoute` was beneath it. */
  didRemove?(route: Route, previousRoute: Route | undefined): void;
  /** `oldRoute` was replaced in place by `newRoute`. */
  didReplace?(newRoute: Route, oldRoute: Route): void;
}
