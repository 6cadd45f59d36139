/*
 * Drives real navigators and the window's session history together and checks that routes and
 * entries stay in step. After a change made by the app, settled() has to be awaited before the
 * entry index is read, because the sync writes entries in a promise chain. Back presses run the
 * other way: the popstate event pops the routes, so their names can be read as soon as back()
 * resolves.
 */
import { afterEach, expect, it } from "vitest";
import { BrowserHistorySync } from "./browser_history_sync.ts";
import { Navigator } from "./navigator.ts";
import { PageRoute } from "./route.ts";

const page = (name: string) => new PageRoute({ name }, () => null);
const names = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name);
const entryIndex = () => (history.state as { quorixNavigator?: { index: number } } | null)?.quorixNavigator?.index;

/** The browser's back button: resolves once the page has heard of the traversal. */
function back(): Promise<void> {
  const heard = new Promise<void>((resolve) => {
    // Added after the sync's own listener, so the sync has already popped its routes when this one
    // resolves.
    window.addEventListener(
      "popstate",
      () => {
        resolve();
      },
      { once: true },
    );
  });
  history.back();
  return heard;
}

let detach: (() => void) | undefined;
// A sync left attached would go on answering popstate events in the next test, which shares the
// window.
afterEach(() => {
  detach?.();
  detach = undefined;
});

/** The app's navigator inside the root one, as the app nests them, both followed. */
function nested() {
  const app = new Navigator({ initialRoutes: [page("/home")] });
  const root = new Navigator({ initialRoutes: [page("app")] });
  const sync = new BrowserHistorySync([app, root]);
  detach = sync.attach();
  return { app, root, sync };
}

it("pops a page pushed onto the root navigator first, then the app's own, with the back button", async () => {
  const { app, root, sync } = nested();
  void app.push(page("course_lesson"));
  void root.push(page("fullscreen"));
  await sync.settled();
  // A layer's first route takes no entry, so one pushed route on each layer gives index 2.
  expect(entryIndex()).toBe(2);

  await back();
  expect(names(root)).toEqual(["app"]);
  expect(names(app)).toEqual(["/home", "course_lesson"]);

  await back();
  expect(names(app)).toEqual(["/home"]);
  await sync.settled();
  expect(entryIndex()).toBe(0);
});

it("leaves no entry behind when the app closes a root page itself", async () => {
  const { app, root, sync } = nested();
  void app.push(page("course_lesson"));
  void root.push(page("fullscreen"));
  await sync.settled();
  root.pop();
  await sync.settled();
  // The pop lowers the depth from 2 to 1, and the sync travels back one entry to match.
  expect(entryIndex()).toBe(1);

  await back();
  expect(names(app)).toEqual(["/home"]);
});

it("lets a route take the back button while it asks to, with an entry of its own", async () => {
  const { app, sync } = nested();
  const home = app.topRoute;
  let backs = 0;
  let remove: () => void = () => undefined;
  remove = app.addBackHandler(home, () => {
    backs++;
    remove();
  });
  await sync.settled();
  expect(entryIndex()).toBe(1);

  void app.push(page("detail"));
  await sync.settled();
  await back();
  // The depth was 2, one for home's handler and one for detail. This step takes only detail's, so
  // the handler is not yet called.
  expect([names(app), backs]).toEqual([["/home"], 0]);

  await back();
  expect([names(app), backs]).toEqual([["/home"], 1]);
  await sync.settled();
  // Had the handler stayed, the depth would still be 1 and the sync would push an entry again.
  expect(entryIndex()).toBe(0);
});
