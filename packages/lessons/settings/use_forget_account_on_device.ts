import { useProvided } from "../../quorix_hooks/index.ts";
import { DeepLinkState, ProfileState } from "../app/state/index.ts";

/**
 * Clears what an account leaves on this device for the next grown-up to inherit: which child was
 * active, and the school invitation still waiting to be opened. Run once the account has gone from
 * this device (signed out or deleted), so that the profiles no longer pick an active child again.
 */
export function useForgetAccountOnDevice(): () => void {
  const profiles = useProvided(ProfileState.type);
  const deepLink = useProvided(DeepLinkState.type);
  return () => {
    profiles.select(undefined);
    deepLink.clear();
  };
}
