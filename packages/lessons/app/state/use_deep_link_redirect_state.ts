import { useEffect, useListenableValue, useProvided, useState } from "../../../quorix_hooks/index.ts";
import type { PendingDeepLink } from "../../model/index.ts";
import { CurrentRouteObserver } from "../current_route_observer.ts";
import { NavigatorKey } from "../navigator_key.ts";
import { AuthState } from "./auth_state.ts";
import { DeepLinkRedirectState } from "./deep_link_redirect_state.ts";
import { DeepLinkState } from "./deep_link_state.ts";

export type RedirectAction = "consume" | "push" | "defer";

const linkTargetRoute = "/link_invite";
const newDeliveryWaitsOn = new Set(["/splash", "/register"]);
const storedLinkWaitsOn = new Set(["/splash", "/login", "/register", "/forgot-password", "/link_invite"]);

/** What to do with a pending link, given whether it is a new delivery and the route on top. */
export function resolveRedirectAction(
  isNewDelivery: boolean,
  currentRoute: string | undefined,
  targetRoute: string | undefined,
): RedirectAction {
  if (isNewDelivery) {
    if (currentRoute !== undefined && currentRoute === targetRoute) return "consume";
    return currentRoute !== undefined && newDeliveryWaitsOn.has(currentRoute) ? "defer" : "push";
  }
  return currentRoute === undefined || storedLinkWaitsOn.has(currentRoute) ? "defer" : "push";
}

/** A link handled at a delivery count for an account. */
class HandledLink {
  constructor(
    readonly link: PendingDeepLink,
    readonly tapCount: number,
    readonly uid: string | undefined,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof HandledLink &&
      other.link.equals(this.link) &&
      other.tapCount === this.tapCount &&
      other.uid === this.uid
    );
  }
}

export function useDeepLinkRedirectState(): DeepLinkRedirectState {
  const deepLinks = useProvided(DeepLinkState.type);
  const auth = useProvided(AuthState.type);
  const navigatorKey = useProvided(NavigatorKey);
  const routeObserver = useProvided(CurrentRouteObserver);
  const currentRoute = useListenableValue(routeObserver.routeName);
  const lastHandled = useState<HandledLink | undefined>(undefined, { listen: false });
  const handledCount = useState(0, { listen: false });
  const handledUnreadable = useState(0, { listen: false });
  const { pendingLink, tapCount, unreadableLinkCount } = deepLinks;
  const uid = auth.user?.uid;

  useEffect(() => {
    if (pendingLink === undefined) {
      lastHandled.value = undefined;
      return;
    }
    if (!auth.isInitialized) return;
    const action = resolveRedirectAction(handledCount.value < tapCount, currentRoute, linkTargetRoute);
    if (action === "defer") return;
    const record = new HandledLink(pendingLink, tapCount, uid);
    if (action === "consume") {
      lastHandled.value = record;
      handledCount.value = tapCount;
      return;
    }
    const navigator = navigatorKey.currentState;
    if (navigator === undefined || record.equals(lastHandled.value)) return;
    lastHandled.value = record;
    handledCount.value = tapCount;
    void navigator.pushNamed(linkTargetRoute);
  }, [pendingLink, tapCount, auth.isInitialized, uid, currentRoute]);

  // An invitation address that names no invitation opens the screen without one: it says the slip is not valid.
  useEffect(() => {
    if (unreadableLinkCount <= handledUnreadable.value || !auth.isInitialized) return;
    const action = resolveRedirectAction(true, currentRoute, linkTargetRoute);
    if (action === "defer") return;
    const navigator = navigatorKey.currentState;
    if (action === "push" && navigator === undefined) return;
    handledUnreadable.value = unreadableLinkCount;
    if (action === "push") void navigator?.pushNamed(linkTargetRoute);
  }, [unreadableLinkCount, auth.isInitialized, currentRoute]);

  return DeepLinkRedirectState.instance;
}
