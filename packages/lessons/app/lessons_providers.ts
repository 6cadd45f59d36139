import { AudioState, useAudioState } from "../../core/audio_cache/index.ts";
import { CloudApp } from "../../core/cloud/index.ts";
import { AccentTypeKey, FontTypeKey } from "../../core/index.ts";
import {
  MediaDownloadState,
  MediaRegistryFirebaseState,
  MediaRegistryState,
  MediaResolveState,
  useMediaDownloadState,
  useMediaRegistryFirebaseState,
  useMediaRegistryState,
  useMediaResolveState,
} from "../../core/media/index.ts";
import {
  GuidanceLibraryState,
  MediaAudioState,
  MediaCacheState,
  StaticDataState,
  useGuidanceLibraryState,
  useMediaAudioState,
  useMediaCacheState,
  useStaticDataState,
} from "../../core/state/index.ts";
import { TeachersGuideLanguage, TeachersGuideState, useTeachersGuideState } from "../../core/teachers_guide/index.ts";
import { ConnectivityState, useConnectivityState } from "../../quorix_connectivity/index.ts";
import {
  CombinedInitializationState,
  provide,
  provideLater,
  useProvided,
  type ProviderHooks,
} from "../../quorix_hooks/index.ts";
import { Injector } from "../../quorix_injector/index.ts";
import {
  CourseGuidanceService,
  CourseGuidanceState,
  CourseProgressServiceType,
  CourseProgressState,
  loadCourseProgressState,
  useCourseGuidanceState,
} from "../course/index.ts";
import { SongPlayerState, useSongPlayerState } from "../audio_player/index.ts";
import { AdvertState, useAdvertState } from "../community_ad/index.ts";
import { LessonsGamesDataState, useLessonsGamesDataState } from "../games/index.ts";
import { AppInjector } from "./app_injector.ts";
import { CurrentRouteObserver } from "./current_route_observer.ts";
import { NavigatorKey } from "./navigator_key.ts";
import {
  ApiContextState,
  AuthState,
  ContentMediaDownloadState,
  DeepLinkRedirectState,
  DeepLinkState,
  HomeworkState,
  ImagePrecacheStateKey,
  IpState,
  LessonsAppContentState,
  PreferencesState,
  ProfileState,
  ReadersDataState,
  ReadersLevelState,
  ReviewState,
  useAccentTypeState,
  useApiContextState,
  useAuthState,
  useContentMediaDownloadState,
  useDeepLinkRedirectState,
  useDeepLinkState,
  useFontTypeState,
  useHomeworkState,
  useImagePrecacheState,
  useInitializationState,
  useIpState,
  useLessonsAppContentState,
  usePreferencesState,
  useProfileState,
  useReadersDataState,
  useReadersLevelState,
  useReviewState,
  UserState,
  useUserState,
} from "./state/index.ts";

/** The app-wide values and states in their fixed order: each state may read those above it. */
export function buildLessonsProviders(navigatorKey: NavigatorKey, routeObserver: CurrentRouteObserver): ProviderHooks {
  return new Map([
    provide(NavigatorKey, () => navigatorKey),
    provide(Injector, () => AppInjector.use()),
    provide(CurrentRouteObserver, () => routeObserver),
    provide(ImagePrecacheStateKey, () => useImagePrecacheState()),
    provide(ConnectivityState, () => useConnectivityState()),
    provide(PreferencesState.type, () => usePreferencesState()),
    provide(AccentTypeKey, useAccentTypeState),
    provide(FontTypeKey, useFontTypeState),
    provide(ReviewState.type, () => useReviewState()),
    provide(AuthState.type, useAuthState),
    provide(ApiContextState.type, useApiContextState),
    provide(IpState.type, useIpState),
    provide(DeepLinkState.type, () => useDeepLinkState()),
    provide(DeepLinkRedirectState.type, useDeepLinkRedirectState),
    provide(UserState.type, useUserState),
    provide(ProfileState.type, () => {
      const injector = useProvided(Injector);
      return useProfileState({
        clearProfile: async (profileId) => (await injector.load(CourseProgressServiceType)).clearProfile(profileId),
        clearScope: (profileId, userId) =>
          injector.get(CourseGuidanceService).clearScope(CourseGuidanceService.scopeFor(profileId, userId)),
      });
    }),
    provide(HomeworkState.type, useHomeworkState),
    provide(AudioState, useAudioState),
    provide(MediaRegistryState, useMediaRegistryState),
    provide(MediaRegistryFirebaseState, useMediaRegistryFirebaseState),
    provide(MediaDownloadState, () => useMediaDownloadState()),
    provide(MediaResolveState, () => useMediaResolveState()),
    provide(MediaCacheState, useMediaCacheState),
    provide(MediaAudioState, useMediaAudioState),
    provide(LessonsAppContentState.type, useLessonsAppContentState),
    provide(LessonsGamesDataState.type, useLessonsGamesDataState),
    provide(SongPlayerState.type, () => useSongPlayerState()),
    provide(GuidanceLibraryState, useGuidanceLibraryState),
    provide(ReadersDataState.type, useReadersDataState),
    provide(ReadersLevelState.type, useReadersLevelState),
    provide(ContentMediaDownloadState.type, useContentMediaDownloadState),
    provide(AdvertState.type, useAdvertState),
    provideLater(CourseProgressState.type, {
      notLoaded: CourseProgressState.notLoaded,
      load: () => loadCourseProgressState(CloudApp.instance.auth.currentUser !== undefined, AppInjector.instance),
    }),
    provide(CourseGuidanceState.type, () => useCourseGuidanceState(useProvided(AuthState.type).user?.uid)),
    provide(TeachersGuideState, () => useTeachersGuideState({ language: TeachersGuideLanguage.en })),
    provide(CombinedInitializationState, useInitializationState),
    provide(StaticDataState, useStaticDataState),
  ]);
}
