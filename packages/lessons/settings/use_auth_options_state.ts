import { delay, useMemoized, useProvided, useSubmitState } from "../../quorix_hooks/index.ts";
import { Injector, useInjected } from "../../quorix_injector/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { PreferencesService } from "../../quorix_preferences/index.ts";
import { ApiContextState, AuthState, ProfileState } from "../app/state/index.ts";
import {
  AccountDeletionMarks,
  AuthService,
  HomeworkResultWriterType,
  LALinkApiService,
  UnsentChangesException,
  UserServiceType,
} from "../service/index.ts";
import { closeAccount, type AccountClosurePrompts, type AccountClosureSteps } from "./account_closure.ts";
import { useForgetAccountOnDevice } from "./use_forget_account_on_device.ts";

/** Where the account options go, and what they ask the grown-up; the widget binds them to its context. */
export interface AuthOptionsNavigation extends AccountClosurePrompts {
  readonly toLogin: () => void;
  /** Replaces the whole stack with the splash. */
  readonly toSplash: () => void;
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
    /** Does nothing while a deletion is under way. */
    readonly deleteAccount: () => void,
  ) {}
}

export function useAuthOptionsState(navigation: AuthOptionsNavigation): AuthOptionsState {
  const auth = useProvided(AuthState.type);
  const apiContext = useProvided(ApiContextState.type);
  const profiles = useProvided(ProfileState.type);
  const injector = useProvided(Injector);
  const authService = useInjected(AuthService);
  const links = useInjected(LALinkApiService);
  const signingOut = useSubmitState();
  const closing = useMemoized(() => ({ running: false }));
  const forgetAccountOnDevice = useForgetAccountOnDevice();
  const deletionMarks = useMemoized(() => new AccountDeletionMarks(injector.get(PreferencesService)));

  const signOut = async (): Promise<void> => {
    try {
      await authService.signOut();
    } catch (error) {
      if (!(error instanceof UnsentChangesException)) throw error;
      if (!(await navigation.confirmLosingChanges())) return;
      await authService.signOut({ discardUnsentChanges: true });
    }
    forgetAccountOnDevice();
    await delay(signOutSettleMs);
    navigation.toSplash();
  };

  const closureSteps = (userId: string): AccountClosureSteps => ({
    deliverResults: async () => (await injector.load(HomeworkResultWriterType)).deliverPending(userId),
    deleteAccount: async (hooks) =>
      (await injector.load(UserServiceType)).deleteAccount(
        (profileId) => apiContext.run((context) => links.unlink(context, profileId)),
        hooks,
      ),
    reauthenticate: (password) => authService.reauthenticate(password),
    forgetProfiles: (profileIds) => profiles.forgetDeletedProfiles(userId, profileIds),
    forgetAccount: async () => {
      forgetAccountOnDevice();
      await authService.clearDocumentCache();
      await (await injector.load(HomeworkResultWriterType)).discardResults(userId);
    },
    markDeletion: (profileIds) => deletionMarks.write({ userId, profileIds }),
    unmarkDeletion: () => deletionMarks.remove(),
  });

  const deleteAccount = async (userId: string): Promise<void> => {
    const outcome = await closeAccount(closureSteps(userId), navigation);
    if (outcome === "kept") return;
    await delay(deletionSettleMs);
    navigation.toSplash();
  };

  const user = auth.user;
  return new AuthOptionsState(
    user?.email,
    signingOut.inProgress,
    navigation.toLogin,
    () => {
      signingOut.run(signOut).catch((error: unknown) => {
        Core.reporter.warning("Sign-out failed", { e: error });
      });
    },
    () => {
      if (user === undefined || closing.running) return;
      closing.running = true;
      deleteAccount(user.uid)
        .catch((error: unknown) => {
          Core.reporter.warning("The account could not be deleted", { e: error });
        })
        .finally(() => {
          closing.running = false;
        });
    },
  );
}
