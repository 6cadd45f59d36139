/** The deep links' two states, whose code loads together. */
export { useDeepLinkRedirectState } from "./use_deep_link_redirect_state.ts";
export { useDeepLinkState } from "./use_deep_link_state.ts";
