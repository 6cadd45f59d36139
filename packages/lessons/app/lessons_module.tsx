import { hookWidget, HookProviderContainerWidget, useMemoized } from "../../quorix_hooks/index.ts";
import { CurrentRouteObserver } from "./current_route_observer.ts";
import { buildLessonsProviders } from "./lessons_providers.ts";
import { LessonsRouter } from "./lessons_router.tsx";
import { NavigatorKey } from "./navigator_key.ts";

/** The root of the app's views: the container of app-wide values and states over the app's router. */
export const LessonsModule = hookWidget("LessonsModule", () => {
  const navigatorKey = useMemoized(() => new NavigatorKey());
  const routeObserver = useMemoized(() => new CurrentRouteObserver());
  const providers = useMemoized(() => buildLessonsProviders(navigatorKey, routeObserver));
  return (
    <HookProviderContainerWidget providers={providers}>
      <LessonsRouter />
    </HookProviderContainerWidget>
  );
});
