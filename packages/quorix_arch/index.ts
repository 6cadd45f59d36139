export { push, pushTransparent, pushWhenLoaded, pushWithFade } from "./navigation.ts";
export { BrowserHistorySync } from "./navigator/browser_history_sync.ts";
export { Navigator } from "./navigator/navigator.ts";
export type { NavigatorOptions } from "./navigator/navigator.ts";
export type { NavigatorObserver } from "./navigator/navigator_observer.ts";
export { navigatorOf, NavigatorView, routeArgs, RouteKey } from "./navigator/navigator_view.tsx";
export type { NavigatorViewProps } from "./navigator/navigator_view.tsx";
export { PageStorageBucket, pageStorageOf } from "./navigator/page_storage.ts";
export { useStoredScrollOffset } from "./navigator/use_stored_scroll_offset.ts";
export { useBackHandler } from "./navigator/use_back_handler.ts";
export { useRouteStaged } from "./navigator/use_route_staged.ts";
export { fadeDurationMs, fadePageRoute, PageRoute, transparentPageRoute } from "./navigator/route.ts";
export type { PageRouteOptions, Route, RouteTransition } from "./navigator/route.ts";
export { showDialog, showModalBottomSheet } from "./navigator/modal_routes.tsx";
export type { BottomSheetOptions, DialogOptions } from "./navigator/modal_routes.tsx";
export type { RouteSettings } from "./navigator/route_settings.ts";
export { preferredOrientations, screenLockType, setPreferredOrientations } from "./orientation/device_orientation.ts";
export type { DeviceOrientation } from "./orientation/device_orientation.ts";
export { RouteConfig, UnknownRouteException } from "./route/route_config.ts";
export type { RouteBuilder, RouteTable } from "./route/route_config.ts";
export {
  deviceOrientationsOf,
  RouteConfigOrientation,
  routeConfigOrientationText,
} from "./route/route_config_orientation.ts";
export { Overlay, OverlayEntry } from "./overlay/overlay.ts";
export { overlayOf, OverlayView } from "./overlay/overlay_view.tsx";
export type { OverlayViewProps } from "./overlay/overlay_view.tsx";
