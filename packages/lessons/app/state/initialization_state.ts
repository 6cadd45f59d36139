import { GuidanceLibraryState } from "../../../core/state/index.ts";
import { CombinedInitializationState, HasInitialized, useProvided } from "../../../quorix_hooks/index.ts";
import { AuthState } from "./auth_state.ts";
import { HomeworkState } from "./homework/index.ts";
import { ImagePrecacheStateKey } from "./image_precache_state.ts";
import { LessonsAppContentState } from "./lessons_app_content_state.ts";
import { PreferencesState } from "./preferences_state.ts";
import { ProfileState } from "./profile_state.ts";
import { ReadersDataState } from "./readers_data_state.ts";
import { UserState } from "./user_state.ts";

/**
 * The start waits for these: the splash screen leaves once all of them have loaded. Media resolution
 * is not among them: its code loads after the first screen, and the pages that resolve media wait for it.
 */
export function useInitializationState(): CombinedInitializationState {
  return new CombinedInitializationState(
    HasInitialized.all([
      useProvided(ImagePrecacheStateKey),
      useProvided(AuthState.type),
      useProvided(UserState.type),
      useProvided(ProfileState.type),
      useProvided(HomeworkState.type),
      useProvided(ReadersDataState.type),
      useProvided(PreferencesState.type),
      useProvided(GuidanceLibraryState),
      useProvided(LessonsAppContentState.type),
    ]),
  );
}
