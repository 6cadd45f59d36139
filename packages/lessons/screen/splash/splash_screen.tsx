import { navigatorOf, RouteConfig } from "../../../quorix_arch/index.ts";
import { ConnectivityState } from "../../../quorix_connectivity/index.ts";
import {
  CombinedInitializationState,
  hookWidget,
  useBuildContext,
  useEffect,
  useProvided,
  useState,
} from "../../../quorix_hooks/index.ts";
import { AuthState, UserState } from "../../app/state/index.ts";
import { splashTarget } from "./splash_route.ts";

/**
 * The first route: shows nothing (the splash overlay covers the start) and replaces itself, once,
 * with the main screen or registration as soon as the account state allows.
 */
export const SplashScreen = Object.assign(
  hookWidget("SplashScreen", () => {
    const context = useBuildContext();
    const combined = useProvided(CombinedInitializationState);
    const auth = useProvided(AuthState.type);
    const user = useProvided(UserState.type);
    const connectivity = useProvided(ConnectivityState);
    const replaced = useState(false, { listen: false });
    const inputs = {
      authInitialized: auth.isInitialized,
      signedIn: auth.user !== undefined,
      combinedInitialized: combined.isInitialized,
      userRecordExists: user.user !== undefined,
      userReadFailed: user.readFailed,
      hasConnection: connectivity.hasConnection,
    };
    useEffect(() => {
      const target = splashTarget(inputs);
      if (target === undefined || replaced.value) return;
      replaced.value = true;
      void navigatorOf(context).pushReplacementNamed(target);
    }, [
      inputs.authInitialized,
      inputs.signedIn,
      inputs.combinedInitialized,
      inputs.userRecordExists,
      inputs.userReadFailed,
      inputs.hasConnection,
    ]);
    return <div data-testid="splash-screen" />;
  }),
  { routeConfig: (): RouteConfig => RouteConfig.material(() => <SplashScreen />) },
);
