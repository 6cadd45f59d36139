import {
  useEffect,
  useMemoized,
  usePrevious,
  useProvided,
  useState,
  useValueWrapper,
} from "../../../quorix_hooks/index.ts";
import { useInjected } from "../../../quorix_injector/index.ts";
import { PreferenceType, usePreferencesPersistedState } from "../../../quorix_preferences/index.ts";
import { DeepLinkService, DeferredLinkService, type AppLinkSource } from "../../service/index.ts";
import { AuthState } from "./auth_state.ts";
import { DeepLinkState, pendingLinkPreferenceKey } from "./deep_link_state.ts";

const deferredLinkCheckedPreferenceKey = "deferred_link_checked";

export function useDeepLinkState(links: AppLinkSource): DeepLinkState {
  const deferred = useInjected(DeferredLinkService);
  const storedUri = usePreferencesPersistedState(PreferenceType.string, pendingLinkPreferenceKey);
  const checked = usePreferencesPersistedState(PreferenceType.bool, deferredLinkCheckedPreferenceKey);
  const tapCount = useState(0);
  const unreadableCount = useState(0);
  const deliverLink = useValueWrapper((uri: URL) => {
    if (DeepLinkService.parseTrustedLink(uri) === undefined) {
      if (DeepLinkService.isUnreadableInvitation(uri)) unreadableCount.value += 1;
      return;
    }
    storedUri.value = uri.href;
    tapCount.value += 1;
  });

  useEffect(() => {
    if (!storedUri.isInitialized) return;
    const subscription = links.incomingLinks().subscribe((uri) => {
      deliverLink.value(uri);
    });
    return () => {
      subscription.unsubscribe();
    };
  }, [storedUri.isInitialized]);

  useEffect(() => {
    if (!storedUri.isInitialized || !checked.isInitialized || checked.value === true) return;
    checked.value = true;
    void deferred.tryGetDeferredLink().then((uri) => {
      if (uri !== undefined && storedUri.value === undefined) storedUri.value = uri.href;
    });
  }, [storedUri.isInitialized, checked.isInitialized]);

  // An account that leaves (signed out here or in another tab) takes its waiting invitation with it:
  // the next grown-up on this device must not open it.
  const uid = useProvided(AuthState.type).user?.uid;
  const uidBefore = usePrevious(uid);
  useEffect(() => {
    if (uidBefore !== undefined && uidBefore !== uid) storedUri.value = undefined;
  }, [uid]);

  const stored = storedUri.value;
  // Checked again on every read: a stored text is trusted no more than a delivered one.
  const pendingLink = useMemoized(
    () => (stored === undefined ? undefined : DeepLinkService.parseTrustedLink(stored)),
    [stored],
  );
  return new DeepLinkState(
    pendingLink,
    tapCount.value,
    () => {
      storedUri.value = undefined;
    },
    (uri) => {
      deliverLink.value(uri);
    },
    unreadableCount.value,
  );
}
