import { untilFirstScreen } from "../../../core/index.ts";
import { provideLater, type ProviderHook } from "../../../quorix_hooks/index.ts";
import { PreferenceType, type PreferencesService } from "../../../quorix_preferences/index.ts";
import { loadOnce } from "../../../quorix_utils/index.ts";
import { pageAppLinks, type PageAppLinks } from "../../service/index.ts";
import { DeepLinkRedirectState } from "./deep_link_redirect_state.ts";
import { DeepLinkState, pendingLinkPreferenceKey } from "./deep_link_state.ts";

export interface DeepLinkStateHooks {
  readonly useDeepLinkState: ProviderHook<DeepLinkState>;
  readonly useDeepLinkRedirectState: ProviderHook<DeepLinkRedirectState>;
}

/**
 * The deep links' code, at once where a link may wait: for an account signed in at start, whose
 * what's-new prompt waits to know; for a page opened at an invitation; for a link stored on an
 * earlier visit (or a stored value that cannot be read here). Otherwise once the first screen is up.
 */
export async function loadDeepLinkStates(
  signedIn: boolean,
  links: PageAppLinks,
  preferences: PreferencesService,
): Promise<DeepLinkStateHooks> {
  const mayWait =
    signedIn ||
    links.hasIncomingLink ||
    (await preferences.load(PreferenceType.string, pendingLinkPreferenceKey).then(
      (stored) => stored !== undefined,
      () => true,
    ));
  if (!mayWait) await untilFirstScreen();
  const hooks = await import("./deep_link_state_hooks.ts");
  return {
    useDeepLinkState: () => hooks.useDeepLinkState(links),
    useDeepLinkRedirectState: hooks.useDeepLinkRedirectState,
  };
}

/** The entries of the deep links' states; the page's address is read at their first build. */
export function laterDeepLinkStates(signedIn: boolean, preferences: () => PreferencesService) {
  const hooks = loadOnce(() => loadDeepLinkStates(signedIn, pageAppLinks(), preferences()));
  return {
    state: provideLater(DeepLinkState.type, {
      notLoaded: DeepLinkState.notLoaded,
      load: () => hooks().then((loaded) => loaded.useDeepLinkState),
    }),
    redirect: provideLater(DeepLinkRedirectState.type, {
      notLoaded: DeepLinkRedirectState.instance,
      load: () => hooks().then((loaded) => loaded.useDeepLinkRedirectState),
    }),
  };
}
