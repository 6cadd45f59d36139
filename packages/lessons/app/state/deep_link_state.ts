import { useEffect, useMemoized, useState, useValueWrapper } from "../../../quorix_hooks/index.ts";
import { useInjected } from "../../../quorix_injector/index.ts";
import { PreferenceType, usePreferencesPersistedState } from "../../../quorix_preferences/index.ts";
import { typeToken } from "../../../quorix_utils/index.ts";
import type { PendingDeepLink } from "../../model/index.ts";
import { DeepLinkService, DeferredLinkService, pageAppLinks, type AppLinkSource } from "../../service/index.ts";

/** The link that waits to be handled (kept across restarts) and the count of links delivered since start. */
export class DeepLinkState {
  static readonly type = typeToken<DeepLinkState>("DeepLinkState");

  constructor(
    readonly pendingLink: PendingDeepLink | undefined,
    readonly tapCount: number,
    /** Forgets the stored link. */
    readonly clear: () => void,
    /** Stores a trusted link and counts it; anything else is ignored. */
    readonly deliverLink: (uri: URL) => void,
  ) {}
}

export const pendingLinkPreferenceKey = "pending_link_invite_uri";
const deferredLinkCheckedPreferenceKey = "deferred_link_checked";

export function useDeepLinkState(links: AppLinkSource = pageAppLinks()): DeepLinkState {
  const deferred = useInjected(DeferredLinkService);
  const storedUri = usePreferencesPersistedState(PreferenceType.string, pendingLinkPreferenceKey);
  const checked = usePreferencesPersistedState(PreferenceType.bool, deferredLinkCheckedPreferenceKey);
  const tapCount = useState(0);
  const deliverLink = useValueWrapper((uri: URL) => {
    if (DeepLinkService.parseTrustedLink(uri) === undefined) return;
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
  );
}
