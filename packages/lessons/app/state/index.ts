export { ApiContextState, useApiContextState } from "./api_context_state.ts";
export { AuthState, useAuthState } from "./auth_state.ts";
export { ContentMediaDownloadState } from "./content_media_download_state.ts";
export { LessonsMediaUsages, lessonsMediaOwner, lessonsRequiredUsages } from "./lessons_media_usages.ts";
export { useContentMediaDownloadState } from "./use_content_media_download_state.ts";
export { DeepLinkRedirectState } from "./deep_link_redirect_state.ts";
export { DeepLinkState } from "./deep_link_state.ts";
export { laterDeepLinkStates } from "./later_deep_link_states.ts";
export { HomeworkState, useHomeworkState } from "./homework/index.ts";
export { ImagePrecacheStateKey, precachedPictures, useImagePrecacheState } from "./image_precache_state.ts";
export { useInitializationState } from "./initialization_state.ts";
export { IpState, useIpState } from "./ip_state.ts";
export { fixedProfileState, notLoadedProfileState } from "./fixed_profile_state.ts";
export { loadHomeworkState, loadProfileState } from "./later_start_states.ts";
export { ProfileState, profileTracksProgress } from "./profile_state.ts";
export type { ProfileActions } from "./profile_state.ts";
export { activeProfileIdKey, useProfileState } from "./use_profile_state.ts";
export type { ProfileLocalRecords } from "./use_profile_state.ts";
export {
  LessonsAppContentState,
  loadBundledOrDebugFirestore,
  useLessonsAppContentState,
} from "./lessons_app_content_state.ts";
export { PreferencesState, useAccentTypeState, useFontTypeState, usePreferencesState } from "./preferences_state.ts";
export { ReviewState, useReviewState } from "./review_state.ts";
export { loadUserState } from "./load_user_state.ts";
export { useUserState } from "./use_user_state.ts";
export { UserState } from "./user_state.ts";
export { ReadersDataState, useReadersDataState } from "./readers_data_state.ts";
export { ReadersLevelState, readersSelectedLevelKey, useReadersLevelState } from "./readers_level_state.ts";
