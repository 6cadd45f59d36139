import { buildInSlices } from "../../quorix_hooks/index.ts";
import { ChangeNotifier } from "../../quorix_utils/index.ts";
import type { NavigatorObserver } from "./navigator_observer.ts";
import type { Route } from "./route.ts";
import type { RouteSettings } from "./route_settings.ts";

export interface NavigatorOptions {
  /** The routes the navigator starts with, bottom first; at least one. */
  readonly initialRoutes: readonly Route[];
  /** Makes the route of a name pushed with `pushNamed`. */
  readonly onGenerateRoute?: (settings: RouteSettings) => Route;
  readonly observers?: readonly NavigatorObserver[];
}

/**
 * A stack of routes; the top one is shown. Listeners hear of every change of the stack. Routes can
 * also be staged above it: built ahead, hidden and inert, until they are pushed.
 */
export class Navigator extends ChangeNotifier {
  readonly #routes: Route[];
  /** Staged routes, bottom first: pushing one brings those staged above it too. */
  #staged: Route[] = [];
  readonly #observers: NavigatorObserver[];
  readonly #onGenerateRoute: ((settings: RouteSettings) => Route) | undefined;
  /** The routes that take the back button themselves, each with its handlers (the last one added answers). */
  readonly #backHandlers = new Map<Route, (() => void)[]>();
  /** Whether a push waits for its route's code to load. */
  #loading = false;

  constructor(options: NavigatorOptions) {
    super();
    if (options.initialRoutes.length === 0) throw new Error("A navigator needs at least one initial route.");
    this.#routes = [...options.initialRoutes];
    this.#observers = [...(options.observers ?? [])];
    this.#onGenerateRoute = options.onGenerateRoute;
  }

  get routes(): readonly Route[] {
    return this.#routes;
  }

  /** The routes built ahead above the stack, bottom first; none is on the stack. */
  get stagedRoutes(): readonly Route[] {
    return this.#staged;
  }

  isStaged(route: Route): boolean {
    return this.#staged.includes(route);
  }

  /**
   * Builds `route`'s page ahead, hidden and inert above the stack, so that pushing it later only
   * shows it; no observer hears of it until then.
   */
  stage(route: Route): void {
    if (this.#routes.includes(route) || this.isStaged(route)) throw new Error("A route is staged once, off the stack.");
    this.#staged = [...this.#staged, route];
    // Its page is built between frames, at a lower priority than any other rebuild.
    buildInSlices(() => {
      this.notifyListeners();
    });
  }

  /**
   * Pushes `route` above `below`, a route of this navigator: at once, unless `below` is staged; then
   * `route` is staged above it and pushed with it.
   */
  pushAbove<T>(below: Route, route: Route<T>): Promise<T | undefined> {
    if (!this.isStaged(below)) return this.push(route);
    this.stage(route);
    return route.popped;
  }

  /** Makes the route that the route table gives for `name`, to push or stage. */
  routeNamed<T>(name: string, args?: unknown): Route<T> {
    return this.#generate({ name, arguments: args }) as Route<T>;
  }

  get topRoute(): Route {
    return this.#routes[this.#routes.length - 1] as Route;
  }

  addObserver(observer: NavigatorObserver): void {
    this.#observers.push(observer);
  }

  removeObserver(observer: NavigatorObserver): void {
    const index = this.#observers.indexOf(observer);
    if (index >= 0) this.#observers.splice(index, 1);
  }

  /**
   * Pushes `route`; completes with its result when it is popped. A staged route comes with the
   * routes staged above it, each pushed in turn, and listeners hear of them once. A staged page
   * not yet built is built then, at once: the screen waits no longer than a build from nothing.
   */
  push<T>(route: Route<T>): Promise<T | undefined> {
    const at = this.#staged.indexOf(route);
    const coming = at < 0 ? [route] : this.#staged.slice(at);
    if (at >= 0) this.#staged = this.#staged.slice(0, at);
    for (const each of coming) this.#pushOne(each);
    this.notifyListeners();
    return route.popped;
  }

  /**
   * Pushes the route that `load` gives once its code has loaded (none: nothing is pushed). One press,
   * one screen: while one loads, further calls are dropped and give no result, until it has been
   * pushed or its load has failed (which the returned promise carries).
   */
  async pushWhenLoaded<T>(load: () => Promise<Route<T> | undefined>): Promise<T | undefined> {
    if (this.#loading) return undefined;
    this.#loading = true;
    let route: Route<T> | undefined;
    try {
      route = await load();
    } finally {
      this.#loading = false;
    }
    return route === undefined ? undefined : this.push(route);
  }

  #pushOne(route: Route): void {
    const previous = this.topRoute;
    this.#routes.push(route);
    for (const observer of [...this.#observers]) observer.didPush?.(route, previous);
  }

  /** Pushes the route that the route table gives for `name`. */
  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.routeNamed<T>(name, args));
  }

  /** Pushes `route` and removes the routes beneath it down to the first one that `keep` accepts. */
  pushAndRemoveUntil<T>(route: Route<T>, keep: (route: Route) => boolean): Promise<T | undefined> {
    const result = this.push(route);
    while (this.#routes.length > 1) {
      const below = this.#routes[this.#routes.length - 2] as Route;
      if (keep(below)) break;
      this.#routes.splice(this.#routes.length - 2, 1);
      this.#backHandlers.delete(below);
      below.didComplete(undefined);
      this.#tell((observer) => observer.didRemove?.(below, this.#routes[this.#routes.length - 2]));
    }
    return result;
  }

  /** Pushes the route that the route table gives for `name`, removing those beneath it down to the first that `keep` accepts. */
  pushNamedAndRemoveUntil<T>(name: string, keep: (route: Route) => boolean, args?: unknown): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.#generate({ name, arguments: args }) as Route<T>, keep);
  }

  /** Replaces the top route by `route`; the old one completes with `result`. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.topRoute;
    this.#routes[this.#routes.length - 1] = route;
    this.#backHandlers.delete(old);
    old.didComplete(result);
    this.#tell((observer) => observer.didReplace?.(route, old));
    return route.popped;
  }

  /** Replaces the top route by the one that the route table gives for `name`. */
  pushReplacementNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.pushReplacement(this.#generate({ name, arguments: args }) as Route<T>);
  }

  canPop(): boolean {
    return this.#routes.length > 1;
  }

  /**
   * Lets `route` refuse the back button: while a handler is set, the back button calls the last one
   * set instead of popping the route (or of leaving the page, for the first route). Gives the
   * function that removes it. A route popped or removed drops its handlers.
   */
  addBackHandler(route: Route, handler: () => void): () => void {
    const handlers = this.#backHandlers.get(route) ?? [];
    handlers.push(handler);
    this.#backHandlers.set(route, handlers);
    this.notifyListeners();
    return () => {
      const index = handlers.indexOf(handler);
      if (index < 0) return;
      handlers.splice(index, 1);
      if (handlers.length === 0 && this.#backHandlers.get(route) === handlers) this.#backHandlers.delete(route);
      this.notifyListeners();
    };
  }

  /**
   * The browser history entries this navigator's routes need above its first route's own: one per
   * route above it, and one more for each route that takes the back button itself.
   */
  get historyEntries(): number {
    return this.#routes.length - 1 + this.#routes.filter((route) => this.#backHandlers.has(route)).length;
  }

  /** Whether the back button has something to do here: a route to pop or a handler to call. */
  canGoBack(): boolean {
    return this.canPop() || this.#backHandlers.has(this.topRoute);
  }

  /** The back button: the top route's handler when it has one, else a pop. Gives whether either happened. */
  goBack(): boolean {
    const handler = this.#backHandlers.get(this.topRoute)?.at(-1);
    if (handler === undefined) return this.pop();
    handler();
    return true;
  }

  /** Pops the top route with `result`; the first route is never popped. Gives whether a route was popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.#routes.pop() as Route;
    this.#backHandlers.delete(route);
    route.didComplete(result);
    this.#tell((observer) => observer.didPop?.(route, this.topRoute));
    return true;
  }

  #generate(settings: RouteSettings): Route {
    if (!this.#onGenerateRoute) throw new Error(`No route table to make the route "${settings.name ?? ""}".`);
    return this.#onGenerateRoute(settings);
  }

  #tell(notify: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.#observers]) notify(observer);
    this.notifyListeners();
  }
}
