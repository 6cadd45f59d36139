import { Subject } from "rxjs";
import { createRoot } from "react-dom/client";
import { CloudApp } from "../../packages/core/cloud/index.ts";
import {
  ConnectivityState,
  useConnectivityState,
  type ConnectivityKind,
  type ConnectivityMonitor,
} from "../../packages/quorix_connectivity/index.ts";
import { HookProviderContainerWidget, provide, useProvided } from "../../packages/quorix_hooks/index.ts";
import { Injector } from "../../packages/quorix_injector/index.ts";
import { Core } from "../../packages/quorix_reporter/index.ts";
import { typeToken } from "../../packages/quorix_utils/index.ts";
import { AppInjector } from "../../packages/lessons/app/index.ts";
import { AuthState, useAuthState, UserState, useUserState } from "../../packages/lessons/app/state/index.ts";
import { AuthService, UserServiceType } from "../../packages/lessons/service/index.ts";

/** What the browser test reads and does on the page: the app's account states over the embedded services. */
export interface AccountsHarness {
  signIn(email: string, password: string): Promise<void>;
  /** Makes an account, which is then signed in; it has no user record yet. */
  signUp(email: string, password: string): Promise<void>;
  /** The account and user states as they stand. */
  snapshot(): AccountsSnapshot;
  /** Reports the device's connections, as the browser's monitor would. */
  setConnections(kinds: readonly ConnectivityKind[]): void;
}

export interface AccountsSnapshot {
  readonly authInitialized: boolean;
  readonly uid: string | null;
  readonly userInitialized: boolean;
  readonly email: string | null;
  readonly readFailed: boolean;
}

// "?offline" opens the page without a connection.
const changes = new Subject<readonly ConnectivityKind[]>();
const monitor: ConnectivityMonitor = {
  checkConnectivity: () => Promise.resolve(new URLSearchParams(location.search).has("offline") ? ["none"] : ["wifi"]),
  onConnectivityChanged: changes,
};

const warnings: string[] = [];
Core.reporter = { error: console.error, info: console.info, warning: (message) => warnings.push(message) };
await CloudApp.initialize("embedded");
const injector = await AppInjector.initialize();
// The user record state reads its service as loaded.
await injector.load(UserServiceType);

const snapshotKey = typeToken<AccountsSnapshot>("AccountsSnapshot");
let snapshot: AccountsSnapshot = {
  authInitialized: false,
  uid: null,
  userInitialized: false,
  email: null,
  readFailed: false,
};
const harness: AccountsHarness = {
  async signIn(email, password) {
    await injector.get(AuthService).signInWithEmail(email, password);
  },
  async signUp(email, password) {
    await injector.get(AuthService).signUpWithEmail(email, password);
  },
  snapshot: () => snapshot,
  setConnections(kinds) {
    changes.next(kinds);
  },
};
Object.assign(window, harness);

const root = document.getElementById("root");
if (root)
  createRoot(root).render(
    <HookProviderContainerWidget
      providers={
        new Map([
          provide(Injector, () => injector),
          provide(ConnectivityState, () => useConnectivityState(monitor)),
          provide(AuthState.type, useAuthState),
          provide(UserState.type, useUserState),
          provide(snapshotKey, () => {
            const auth = useProvided(AuthState.type);
            const user = useProvided(UserState.type);
            snapshot = {
              authInitialized: auth.isInitialized,
              uid: auth.user?.uid ?? null,
              userInitialized: user.isInitialized,
              email: user.user?.email ?? null,
              readFailed: user.readFailed,
            };
            return snapshot;
          }),
        ])
      }
    >
      <p data-testid="ready">Accounts harness</p>
    </HookProviderContainerWidget>,
  );
