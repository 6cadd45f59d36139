export { ApiContextState, useApiContextState } from "./api_context_state.ts";
export { AuthState, useAuthState } from "./auth_state.ts";
export { DeepLinkRedirectState, resolveRedirectAction, useDeepLinkRedirectState } from "./deep_link_redirect_state.ts";
export type { RedirectAction } from "./deep_link_redirect_state.ts";
export {
  DeepLinkState,
  deferredLinkCheckedPreferenceKey,
  pendingLinkPreferenceKey,
  useDeepLinkState,
} from "./deep_link_state.ts";
export {
  ImagePrecacheStateKey,
  precachedPictures,
  precachePictures,
  useImagePrecacheState,
} from "./image_precache_state.ts";
export { useInitializationState } from "./initialization_state.ts";
export { IpState, useIpState } from "./ip_state.ts";
export {
  accentPreferenceKey,
  defaultPreferences,
  fontTypePreferenceKey,
  PreferencesState,
  useAccentTypeState,
  useFontTypeState,
  usePreferencesState,
} from "./preferences_state.ts";
export { ReviewState, useReviewState } from "./review_state.ts";
export { UserState, useUserState } from "./user_state.ts";
