import { CloudApp } from "../../core/cloud/index.ts";
import { AccentTypeKey, FontTypeKey } from "../../core/index.ts";
import { MediaRegistryFirebaseState, useMediaRegistryFirebaseState } from "../../core/media/index.ts";
import {
  GuidanceLibraryState,
  StaticDataState,
  useGuidanceLibraryState,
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
import { PreferencesService } from "../../quorix_preferences/index.ts";
import {
  CourseGuidanceService,
  CourseGuidanceState,
  CourseProgressServiceType,
  CourseProgressState,
  loadCourseProgressState,
  useCourseGuidanceState,
} from "../course/index.ts";
import { AdvertState, useAdvertState } from "../community_ad/index.ts";
import { LessonsGamesDataState, useLessonsGamesDataState } from "../games/index.ts";
import { AppInjector } from "./app_injector.ts";
import { CurrentRouteObserver } from "./current_route_observer.ts";
import { laterMediaStates } from "./later_media_states.tsx";
import { NavigatorKey } from "./navigator_key.ts";
import {
  ApiContextState,
  AuthState,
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
  useFontTypeState,
  useImagePrecacheState,
  useInitializationState,
  useIpState,
  useLessonsAppContentState,
  usePreferencesState,
  useReadersDataState,
  useReadersLevelState,
  useReviewState,
  UserState,
  laterDeepLinkStates,
  loadHomeworkState,
  loadProfileState,
  loadUserState,
  notLoadedProfileState,
} from "./state/index.ts";

/**
 * The app-wide values and states in their fixed order: each state may read those above it. Built
 * once start-up has initialised the cloud services.
 */
export function buildLessonsProviders(navigatorKey: NavigatorKey, routeObserver: CurrentRouteObserver): ProviderHooks {
  // A guest's first screen reads no user record, profiles, home practice or progress: their code loads after it.
  const signedInAtStart = CloudApp.instance.auth.currentUser !== undefined;
  const deepLinks = laterDeepLinkStates(signedInAtStart, () => AppInjector.instance.get(PreferencesService));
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
    deepLinks.state,
    deepLinks.redirect,
    provideLater(UserState.type, {
      notLoaded: UserState.notLoaded(signedInAtStart),
      load: () => loadUserState(signedInAtStart, AppInjector.instance),
    }),
    provideLater(ProfileState.type, {
      notLoaded: notLoadedProfileState(signedInAtStart),
      load: () =>
        loadProfileState(signedInAtStart, (injector) => ({
          clearProfile: async (profileId) => (await injector.load(CourseProgressServiceType)).clearProfile(profileId),
          clearScope: (profileId, userId) =>
            injector.get(CourseGuidanceService).clearScope(CourseGuidanceService.scopeFor(profileId, userId)),
        })),
    }),
    provideLater(HomeworkState.type, {
      notLoaded: HomeworkState.notLoaded(signedInAtStart),
      load: () => loadHomeworkState(signedInAtStart),
    }),
    laterMediaStates.audio,
    laterMediaStates.registry,
    provide(MediaRegistryFirebaseState, useMediaRegistryFirebaseState),
    laterMediaStates.download,
    laterMediaStates.resolve,
    laterMediaStates.cache,
    laterMediaStates.mediaAudio,
    provide(LessonsAppContentState.type, useLessonsAppContentState),
    provide(LessonsGamesDataState.type, useLessonsGamesDataState),
    laterMediaStates.songPlayer,
    provide(GuidanceLibraryState, useGuidanceLibraryState),
    provide(ReadersDataState.type, useReadersDataState),
    provide(ReadersLevelState.type, useReadersLevelState),
    laterMediaStates.contentDownload,
    provide(AdvertState.type, useAdvertState),
    provideLater(CourseProgressState.type, {
      notLoaded: CourseProgressState.notLoaded,
      load: () => loadCourseProgressState(signedInAtStart, AppInjector.instance),
    }),
    provide(CourseGuidanceState.type, () => useCourseGuidanceState(useProvided(AuthState.type).user?.uid)),
    provide(TeachersGuideState, () => useTeachersGuideState({ language: TeachersGuideLanguage.en })),
    provide(CombinedInitializationState, useInitializationState),
    provide(StaticDataState, useStaticDataState),
  ]);
}
