import type { LAUser } from "../../../core/generated/index.ts";
import type { DocumentSnapshot } from "../../../core/service/index.ts";
import { ConnectivityState } from "../../../quorix_connectivity/index.ts";
import { useAutoComputedState, useEffect, useProvided, useState } from "../../../quorix_hooks/index.ts";
import { useInjected } from "../../../quorix_injector/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { stackOf } from "../../../quorix_utils/index.ts";
import { AuthService, UserServiceType } from "../../service/index.ts";
import { AuthState } from "./auth_state.ts";
import { UserState } from "./user_state.ts";

/** One read of the user document for one account. */
interface UserRead {
  readonly uid: string | undefined;
  readonly snapshot: DocumentSnapshot<LAUser> | undefined;
  readonly user: LAUser | undefined;
  readonly failed: boolean;
}

/**
 * Reads the record when an account signs in, after `updateUser` and `reloadUser`, and, after a failed
 * read, again when the connection returns. A failed read still makes the state initialised (so the
 * start does not hang) with `readFailed` set; it is warned once until a read succeeds.
 */
export function useUserState(): UserState {
  const auth = useProvided(AuthState.type);
  const connectivity = useProvided(ConnectivityState);
  const userService = useInjected(UserServiceType);
  const authService = useInjected(AuthService);
  const warned = useState(false, { listen: false });
  const uid = auth.isInitialized ? auth.user?.uid : undefined;
  const online = connectivity.isInitialized ? connectivity.hasConnection : undefined;
  // Before the read below: the database must know whether to ask the server or its cache alone.
  useEffect(() => {
    if (online !== undefined) authService.setDocumentsOnline(online);
  }, [online]);

  const read = useAutoComputedState<UserRead>(
    async () => {
      if (uid === undefined) return { uid, snapshot: undefined, user: undefined, failed: false };
      console.debug(`USER AUTHORIZED | Fetching user data for user ${uid}`);
      try {
        const snapshot = await userService.getCurrentUserSnapshot();
        warned.value = false;
        return { uid, snapshot, user: snapshot.dataOrNull() ?? undefined, failed: false };
      } catch (error) {
        if (!warned.value) Core.reporter.warning("The user record could not be read", { e: error, s: stackOf(error) });
        warned.value = true;
        return { uid, snapshot: undefined, user: undefined, failed: true };
      }
    },
    { keys: [uid], shouldCompute: auth.isInitialized && online !== undefined },
  );
  const latest = read.valueOrNull;
  // A read of the previous account says nothing about this one.
  const current = latest !== undefined && latest.uid === uid ? latest : undefined;
  const readFailed = current?.failed === true;
  useEffect(() => {
    if (online === true && readFailed) void read.refresh();
  }, [online, readFailed]);

  const isInitialized = auth.isInitialized && (uid === undefined || current !== undefined);
  return new UserState(
    isInitialized,
    current?.user,
    readFailed,
    async (user) => {
      const snapshot = read.valueOrNull?.snapshot ?? (await userService.getCurrentUserSnapshot());
      await userService.updateUser(snapshot, user);
      await read.refresh();
    },
    async () => (await read.refresh()).user,
  );
}
