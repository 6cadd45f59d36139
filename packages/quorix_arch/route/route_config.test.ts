/*
 * Checks how a route table turns names into routes and how its observer sets the preferred
 * orientations as routes come and go. The navigator tests share one table for generating routes
 * and observing them, then read the module-wide preference straight after a push or pop. That
 * works without waiting because the preference is assigned before the request to the browser is
 * awaited.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Navigator } from "../navigator/navigator.ts";
import { PageRoute } from "../navigator/route.ts";
import { preferredOrientations, screenLockType, type DeviceOrientation } from "../orientation/device_orientation.ts";
import { RouteConfig, UnknownRouteException, type RouteTable } from "./route_config.ts";
import { routeConfigOrientationText } from "./route_config_orientation.ts";

/**
 * The first two entries name no orientation, so they follow the default in force when they come to
 * the top.
 */
const table: RouteTable = {
  "/splash": RouteConfig.material(() => "splash"),
  "/main": RouteConfig.material(() => "main"),
  course_lesson: RouteConfig.material(() => "lesson", "all"),
  landscape_only: RouteConfig.material(() => "wide", "landscape"),
};

const portraitOnly: DeviceOrientation[] = ["portraitUp"];
const every: DeviceOrientation[] = ["portraitUp", "landscapeLeft", "portraitDown", "landscapeRight"];

function navigatorAt(name: string) {
  return new Navigator({
    initialRoutes: [RouteConfig.generateInitialRoute(table, name)],
    onGenerateRoute: (settings) => RouteConfig.generateRoute(table, settings),
    observers: [RouteConfig.createNavigationObserver(table)],
  });
}

// The default is static and would leak into later tests. The preferred orientations are not reset,
// so the tests push a route before reading them.
afterEach(() => {
  RouteConfig.defaultOrientation = "all";
});

describe("generating routes", () => {
  it("builds the entry's route with the settings and the entry's screen", () => {
    const route = RouteConfig.generateRoute(table, { name: "course_lesson", arguments: { lessonId: "L1" } });
    expect(route).toBeInstanceOf(PageRoute);
    expect(route.settings).toEqual({ name: "course_lesson", arguments: { lessonId: "L1" } });
    expect(route.buildPage()).toBe("lesson");
    expect(RouteConfig.generateInitialRoute(table, "/main").settings).toEqual({ name: "/main" });
  });

  // "constructor" is inherited by plain objects, so a bare table lookup would find a function; the
  // own-property check rejects it.
  it.each(["/nowhere", "constructor"])("fails for the name %s, which is not in the table", (name) => {
    expect(() => RouteConfig.generateRoute(table, { name })).toThrow(UnknownRouteException);
  });

  it("writes orientations with their type's prefix", () => {
    expect(routeConfigOrientationText("portrait")).toBe("RouteConfigOrientation.portrait");
  });
});

describe("the orientation observer", () => {
  it("allows the orientations of each named route that comes to the top", () => {
    RouteConfig.defaultOrientation = "portrait";
    const navigator = navigatorAt("/splash");
    void navigator.pushNamed("/main");
    expect(preferredOrientations()).toEqual(portraitOnly);
    void navigator.pushNamed("course_lesson");
    expect(preferredOrientations()).toEqual(every);
    navigator.pop();
    expect(preferredOrientations()).toEqual(portraitOnly);
  });

  it("keeps the orientations under a dialog and re-applies them when it is popped", () => {
    RouteConfig.defaultOrientation = "portrait";
    const navigator = navigatorAt("/main");
    void navigator.pushNamed("course_lesson");
    // Empty settings carry no name, so the observer finds no entry and leaves the lesson's
    // orientations in place.
    void navigator.push(new PageRoute({}, () => "dialog"));
    expect(preferredOrientations()).toEqual(every);
    void navigator.pushNamed("landscape_only");
    // This uncovers the nameless dialog, which changes nothing, so landscape stays. The next pop
    // uncovers course_lesson, whose "all" is applied again.
    navigator.pop();
    expect(preferredOrientations()).toEqual(["landscapeLeft", "landscapeRight"]);
    navigator.pop();
    expect(preferredOrientations()).toEqual(every);
  });

  it("changes nothing when the first route cannot be popped or a route is replaced", () => {
    const navigator = navigatorAt("/main");
    void navigator.pushNamed("landscape_only");
    // Each request stores a fresh copy, so this array still holds the landscape pair at the end.
    const before = preferredOrientations();
    navigator.pop();
    expect(preferredOrientations()).toEqual(every);
    expect(navigator.pop()).toBe(false);
    // The observer handles only pushes and pops, so the landscape entry put in by replacement does
    // not apply its own orientations.
    void navigator.pushReplacement(RouteConfig.generateRoute(table, { name: "landscape_only" }));
    expect(preferredOrientations()).toEqual(every);
    expect(before).toEqual(["landscapeLeft", "landscapeRight"]);
  });

  it("follows later changes of the default for entries without an orientation", () => {
    const navigator = navigatorAt("/splash");
    // Set after the navigator and its observer exist, to show that the default is read at the push
    // and not captured earlier.
    RouteConfig.defaultOrientation = "landscape";
    void navigator.pushNamed("/main");
    expect(preferredOrientations()).toEqual(["landscapeLeft", "landscapeRight"]);
  });
});

// A mix of portrait and landscape has no single lock, so the result is undefined, which leads to
// unlocking. Both of one kind give the general lock, one alone its primary or secondary form.
describe("screenLockType", () => {
  it.each([
    [every, undefined],
    [portraitOnly, "portrait-primary"],
    [["landscapeLeft", "landscapeRight"], "landscape"],
    [["portraitUp", "portraitDown"], "portrait"],
    [["landscapeRight"], "landscape-secondary"],
  ] as const)("of %j is %s", (orientations, lock) => {
    expect(screenLockType(orientations)).toBe(lock);
  });
});
