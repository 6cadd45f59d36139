import { delay, useProvided, useSubmitState } from "../../quorix_hooks/index.ts";
import { useInjected } from "../../quorix_injector/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { ApiContextState, AuthState } from "../app/state/index.ts";
import { AuthService, LALinkApiService, UnsentChangesException, UserService } from "../service/index.ts";

/** Where the account options go, and what they ask the grown-up; the widget binds them to its context. */
export interface AuthOptionsNavigation {
  readonly toLogin: () => void;
  /** Replaces the whole stack with the splash. */
  readonly toSplash: () => void;
  readonly confirmDeletion: () => Promise<boolean>;
  /** Signing out now would lose changes not yet sent; true to go on. */
  readonly confirmLosingChanges: () => Promise<boolean>;
}

/** How long sign-out and deletion wait before the splash. */
export const signOutSettleMs = 300;
export const deletionSettleMs = 50;

export class AuthOptionsState {
  constructor(
    /** The signed-in account's address; none for a guest. */
    readonly email: string | undefined,
    readonly signingOut: boolean,
    readonly signIn: () => void,
    readonly signOut: () => void,
    readonly deleteAccount: () => Promise<void>,
  ) {}
}

export function useAuthOptionsState(navigation: AuthOptionsNavigation): AuthOptionsState {
  const auth = useProvided(AuthState.type);
  const apiContext = useProvided(ApiContextState.type);
  const authService = useInjected(AuthService);
  const userService = useInjected(UserService);
  const links = useInjected(LALinkApiService);
  const signingOut = useSubmitState();

  const signOut = async (): Promise<void> => {
    try {
      await authService.signOut();
    } catch (error) {
      if (!(error instanceof UnsentChangesException)) throw error;
      if (!(await navigation.confirmLosingChanges())) return;
      await authService.signOut({ discardUnsentChanges: true });
    }
    await delay(signOutSettleMs);
    navigation.toSplash();
  };

  const deleteAccount = async (): Promise<void> => {
    if (!(await navigation.confirmDeletion())) return;
    try {
      await userService.deleteAccount((profileId) => apiContext.run((context) => links.unlink(context, profileId)));
      await authService.deleteAccount();
    } catch (error) {
      Core.reporter.warning("The account could not be deleted", { e: error });
      return;
    }
    await delay(deletionSettleMs);
    navigation.toSplash();
  };

  return new AuthOptionsState(
    auth.user?.email,
    signingOut.inProgress,
    navigation.toLogin,
    () => {
      signingOut.run(signOut).catch((error: unknown) => {
        Core.reporter.warning("Sign-out failed", { e: error });
      });
    },
    deleteAccount,
  );
}
