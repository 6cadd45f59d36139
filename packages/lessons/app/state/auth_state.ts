import type { AuthUser } from "../../../core/cloud/index.ts";
import { useEffect, useMemoized, useMemoizedStream, type HasInitialized } from "../../../quorix_hooks/index.ts";
import { useInjected } from "../../../quorix_injector/index.ts";
import { mapStream, typeToken } from "../../../quorix_utils/index.ts";
import { AnalyticsService, AuthService, setCrashScopeUser } from "../../service/index.ts";

/** Who is signed in. */
export class AuthState implements HasInitialized {
  static readonly type = typeToken<AuthState>("AuthState");

  constructor(
    /** The account stream has delivered its first value. */
    readonly isInitialized: boolean,
    readonly user: AuthUser | undefined,
    /** Whether an account was present when the stream first delivered; it stays so for the app's life. */
    readonly isSignedIn: boolean,
  ) {}
}

export function useAuthState(): AuthState {
  const authService = useInjected(AuthService);
  const analytics = useInjected(AnalyticsService);
  const snapshot = useMemoizedStream(() => mapStream(authService.userChanges(), (user) => ({ user })));
  const isInitialized = snapshot.hasData && snapshot.connectionState === "active";
  const user = snapshot.data?.user;
  const isSignedIn = useMemoized(() => isInitialized && user !== undefined, [isInitialized]);
  const uid = user?.uid;
  useEffect(() => {
    if (uid !== undefined) void authService.refreshClaims();
  }, [uid]);
  useEffect(() => {
    setCrashScopeUser(uid);
  }, [uid]);
  useEffect(() => {
    void analytics.setUserId(uid);
  }, [uid]);
  return new AuthState(isInitialized, user, isSignedIn);
}
