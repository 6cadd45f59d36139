import type { ComponentType } from "react";
import { RouteConfig, type RouteConfigOrientation, type RouteTable } from "../../quorix_arch/index.ts";
import {
  courseFlashcardsRouteName,
  courseLessonRouteName,
  loadCourseFlashcardsScreen,
  loadCourseLessonScreen,
  loadedCourseLessonScreen,
} from "../course/index.ts";
import { readersBookRouteName } from "../model/index.ts";
import {
  loadForgotPasswordScreen,
  loadLoginScreen,
  loadReadersBookScreen,
  loadRegisterScreen,
  loadWebViewScreen,
  SplashScreen,
} from "../screen/index.ts";
import { LazyScreen } from "../widgets/index.ts";

/** The route of a screen whose code loads on demand, when the route is first shown. */
function onDemand(
  load: () => Promise<ComponentType>,
  orientation?: RouteConfigOrientation,
  loaded?: () => ComponentType | undefined,
): RouteConfig {
  return RouteConfig.material(() => <LazyScreen load={load} loaded={loaded} />, orientation);
}

/** The app's route table. The splash and main screens keep the default orientation; the lesson and reader book allow every one. */
export const AppRouting = {
  initialRoute: "/splash",
  routes: {
    "/splash": SplashScreen.routeConfig(),
    "/register": onDemand(loadRegisterScreen),
    "/main": onDemand(() => import("../home/index.ts").then((module) => module.MainScreen)),
    "/login": onDemand(loadLoginScreen),
    "/web-view": onDemand(loadWebViewScreen),
    "/forgot-password": onDemand(loadForgotPasswordScreen),
    [readersBookRouteName]: onDemand(loadReadersBookScreen, "all"),
    [courseLessonRouteName]: onDemand(loadCourseLessonScreen, "all", loadedCourseLessonScreen),
    [courseFlashcardsRouteName]: onDemand(loadCourseFlashcardsScreen, "all"),
    // The invitation screen leads to home practice, which opens the scanner there.
    "/link_invite": onDemand(() => import("../link_invite/index.ts").then((module) => module.LinkInviteScreen)),
  } satisfies RouteTable,
};
