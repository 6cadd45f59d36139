import type { LAProfile } from "../../../core/generated/index.ts";
import type { DocumentSnapshot } from "../../../core/service/index.ts";
import { useAutoComputedState, useEffect, useMemoized, useProvided } from "../../../quorix_hooks/index.ts";
import { Injector } from "../../../quorix_injector/index.ts";
import { PreferenceType, usePreferencesPersistedState } from "../../../quorix_preferences/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { ProfileSignedOutException } from "../../model/index.ts";
import { LALinkApiService, ProfileServiceType } from "../../service/index.ts";
import { ApiContextState } from "./api_context_state.ts";
import { AuthState } from "./auth_state.ts";
import { ProfileState } from "./profile_state.ts";

export const activeProfileIdKey = "active_la_profile_id";

/** The records a deleted profile leaves on this device; the course owns them, so its container hands them in. */
export interface ProfileLocalRecords {
  /** The profile's course progress. */
  clearProfile(profileId: string): Promise<void>;
  /** The profile's seen guidance, in the scope of this account and profile. */
  clearScope(profileId: string, userId: string | undefined): Promise<void>;
}

/**
 * The profiles, read once per sign-in or sign-out and on each `refresh` (no live listener); while a
 * read runs or after it failed the list is empty. The active profile is the stored one, else the
 * first, which is then stored.
 */
export function useProfileState(records: ProfileLocalRecords): ProfileState {
  const auth = useProvided(AuthState.type);
  const apiContext = useProvided(ApiContextState.type);
  const injector = useProvided(Injector);
  const storedId = usePreferencesPersistedState(PreferenceType.string, activeProfileIdKey);
  const uid = auth.user?.uid;
  const signedIn = uid !== undefined;

  const read = useAutoComputedState(
    async (): Promise<readonly DocumentSnapshot<LAProfile>[]> =>
      signedIn ? (await injector.load(ProfileServiceType)).getProfileSnapshots() : [],
    { keys: [signedIn], shouldCompute: auth.isInitialized },
  );
  const snapshots = read.isInitialized ? read.valueOrNull : undefined;
  const profiles = useMemoized(() => Object.freeze((snapshots ?? []).map((snapshot) => snapshot.data())), [snapshots]);
  const activeProfile =
    storedId.isInitialized && snapshots !== undefined
      ? (profiles.find((profile) => profile.id === storedId.value) ?? profiles[0])
      : undefined;

  useEffect(() => {
    if (activeProfile !== undefined && activeProfile.id !== storedId.value) storedId.value = activeProfile.id;
  }, [activeProfile?.id]);

  const refresh = async (): Promise<void> => {
    await read.refresh();
  };
  // A guest has no profiles, so nothing is left to read once the sign-in is known.
  return new ProfileState(
    auth.isInitialized && (!signedIn || (storedId.isInitialized && snapshots !== undefined)),
    profiles,
    activeProfile,
    {
      async saveProfile(profile) {
        if (!signedIn) throw new ProfileSignedOutException();
        const snapshot = snapshots?.find((candidate) => candidate.id === profile.id);
        const id = await (await injector.load(ProfileServiceType)).saveProfile(profile, snapshot);
        await refresh();
        return id;
      },
      async deleteProfile(id) {
        if (profiles.find((profile) => profile.id === id)?.linkData !== undefined) {
          try {
            const links = injector.get(LALinkApiService);
            await apiContext.run((context) => links.unlink(context, id));
          } catch (error) {
            Core.reporter.warning(`Failed to unlink profile ${id} before deleting it: ${String(error)}`, { e: error });
          }
        }
        await (await injector.load(ProfileServiceType)).deleteProfile(id);
        await records.clearProfile(id);
        await records.clearScope(id, uid);
        await refresh();
      },
      select(id) {
        storedId.value = id;
      },
      refresh,
      async forgetDeletedProfiles(userId, profileIds) {
        for (const id of profileIds) {
          await records.clearProfile(id);
          await records.clearScope(id, userId);
        }
        storedId.value = undefined;
      },
    },
  );
}
