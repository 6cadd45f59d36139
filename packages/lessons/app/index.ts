export { AppInitManager, splashTimings } from "./app_init_manager.tsx";
export { AppInjector } from "./app_injector.ts";
export { AppRouting } from "./app_routing.tsx";
export { CurrentRouteObserver } from "./current_route_observer.ts";
export { finishInterruptedAccountDeletion } from "./finish_interrupted_account_deletion.ts";
export { MediaStatesGate } from "./later_media_states.tsx";
export { buildLessonsProviders } from "./lessons_providers.ts";
export { LessonsModule } from "./lessons_module.tsx";
export { appTitle, LessonsRouter } from "./lessons_router.tsx";
export { analyticsScreenViewObserver, crashBreadcrumbsObserver } from "./navigation_observers.ts";
export { NavigatorKey } from "./navigator_key.ts";
export { NavigatorWrapper } from "./navigator_wrapper.tsx";
export { PropertyStateDef } from "./property_state_def.ts";
export type { InteractionState } from "./property_state_def.ts";
export {
  ResponsiveLayout,
  responsiveBreakpoints,
  responsiveLayoutFor,
  responsiveMinWidth,
} from "./responsive_layout.ts";
export type { BreakpointBehavior, ResponsiveBreakpoint } from "./responsive_layout.ts";
export { ResponsiveWrapper } from "./responsive_wrapper.tsx";
export { SplashWidget } from "./splash_widget.tsx";
export { resolveLocale, supportedLocales } from "./supported_locales.ts";
