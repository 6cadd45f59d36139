import { untilFirstScreen } from "../../../core/index.ts";
import type { ProviderHook } from "../../../quorix_hooks/index.ts";
import type { Injector } from "../../../quorix_injector/index.ts";
import { UserServiceType } from "../../service/index.ts";
import type { UserState } from "./user_state.ts";

/**
 * The user record state's code and its service: at once for an account signed in at start, whose
 * start waits for its record; a guest has no record, so for a guest they load once the first screen
 * is up.
 */
export async function loadUserState(signedIn: boolean, injector: Injector): Promise<ProviderHook<UserState>> {
  if (!signedIn) await untilFirstScreen();
  const [{ useUserState }] = await Promise.all([import("./use_user_state.ts"), injector.load(UserServiceType)]);
  return useUserState;
}
