import { expect, it } from "vitest";
import { Navigator, PageRoute } from "../../quorix_arch/index.ts";
import { CurrentRouteObserver } from "./current_route_observer.ts";

const page = (name?: string) => new PageRoute(name === undefined ? {} : { name }, () => null);

it("follows pushes, pops and replacements of the top route, telling listeners of each new name", () => {
  const observer = new CurrentRouteObserver();
  const names: (string | undefined)[] = [];
  observer.routeName.addListener(() => names.push(observer.routeName.value));
  const navigator = new Navigator({ initialRoutes: [page("/splash")], observers: [observer] });
  expect(observer.routeName.value).toBeUndefined();

  void navigator.push(page("/main"));
  void navigator.push(page());
  navigator.pop();
  void navigator.pushReplacement(page("/login"));
  expect(names).toEqual(["/main", undefined, "/main", "/login"]);
});

it("keeps the current name when a route that is not on top is replaced", () => {
  const observer = new CurrentRouteObserver();
  const below = page("/main");
  observer.didPush(below);
  observer.didPush(page("course_lesson"));
  observer.didReplace(page("/login"), below);
  expect(observer.routeName.value).toBe("course_lesson");
});
