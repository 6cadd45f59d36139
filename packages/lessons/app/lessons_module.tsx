import { declareInterfaceFontFaces } from "../../core/font/index.ts";
import { TextThemeKey } from "../../core/ui/theme/index.ts";
import {
  hookWidget,
  HookProviderContainerWidget,
  useEffect,
  useMemoized,
  ValueProvider,
} from "../../quorix_hooks/index.ts";
import { WindowMediaQuery } from "../../quorix_widgets/index.ts";
import { appTheme } from "../util/index.ts";
import { CurrentRouteObserver } from "./current_route_observer.ts";
import { buildLessonsProviders } from "./lessons_providers.ts";
import { LessonsRouter } from "./lessons_router.tsx";
import { NavigatorKey } from "./navigator_key.ts";

/**
 * The root of the app's views: the container of app-wide values and states, the app's text styles
 * and the window's live measures, over the app's router.
 */
export const LessonsModule = hookWidget("LessonsModule", (props: { readonly navigatorKey?: NavigatorKey }) => {
  // A test page passes its own key, to push the app's routes as a user would reach them.
  const navigatorKey = useMemoized(() => props.navigatorKey ?? new NavigatorKey());
  const routeObserver = useMemoized(() => new CurrentRouteObserver());
  const providers = useMemoized(() => buildLessonsProviders(navigatorKey, routeObserver));
  useEffect(() => {
    void declareInterfaceFontFaces();
  }, []);
  return (
    <HookProviderContainerWidget providers={providers}>
      <ValueProvider type={TextThemeKey} value={appTheme.textTheme}>
        <WindowMediaQuery>
          <LessonsRouter />
        </WindowMediaQuery>
      </ValueProvider>
    </HookProviderContainerWidget>
  );
});
