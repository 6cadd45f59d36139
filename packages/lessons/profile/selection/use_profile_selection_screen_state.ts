import type { LAProfile } from "../../../core/generated/index.ts";
import { useEffect, useMemoized, useProvided, useState, useValueWrapper } from "../../../quorix_hooks/index.ts";
import { AuthState, ProfileState } from "../../app/state/index.ts";

/** Where the selection screen goes; the screen binds these to its navigator. */
export interface ProfileSelectionNavigation {
  /** Each editor completes with the saved profile's id, none when left without saving. */
  readonly openNewProfileEditor: () => Promise<string | undefined>;
  readonly openProfileEditor: (profile: LAProfile) => Promise<string | undefined>;
  readonly showAccountRequired: () => Promise<void>;
  /** Closes the screen: back to the tab. */
  readonly startLearning: () => void;
  readonly openSettings: () => void;
}

export class ProfileSelectionScreenState {
  constructor(
    readonly profiles: readonly LAProfile[],
    readonly activeProfile: LAProfile | undefined,
    readonly onProfileSelected: (profile: LAProfile) => void,
    readonly onAddProfile: () => Promise<void>,
    readonly onEditProfile: (profile: LAProfile) => Promise<void>,
    readonly onOpenSettings: () => void,
    readonly onStart: () => void,
    /** Another child was chosen or added, or the active one was edited. */
    readonly showStartButton: boolean,
  ) {
    Object.freeze(this);
  }
}

export function useProfileSelectionScreenState(navigation: ProfileSelectionNavigation): ProfileSelectionScreenState {
  const profileState = useProvided(ProfileState.type);
  const latest = useValueWrapper(profileState);
  const signedIn = useValueWrapper(useProvided(AuthState.type).user !== undefined);
  const activeId = profileState.activeProfile?.id;
  // The list reads as not initialised while it is read again, so after every refresh the id is
  // taken anew: the one active once the refresh has completed.
  const rememberedId = useMemoized(() => activeId, [profileState.isInitialized]);
  const edited = useState(false);
  // An editor's save ends in a refresh, whose result this screen sees a build later: what follows
  // waits for that build, so the remembered id is the one active once the refresh completed.
  const waiting = useMemoized(() => [] as (() => void)[]);
  useEffect(() => {
    if (profileState.isInitialized) for (const resume of waiting.splice(0)) resume();
  }, [profileState]);
  const readAgainSince = (seen: ProfileState): Promise<void> =>
    latest.value !== seen && latest.value.isInitialized
      ? Promise.resolve()
      : new Promise((resolve) => {
          waiting.push(resolve);
        });

  const onProfileSelected = (profile: LAProfile): void => {
    latest.value.select(profile.id);
  };
  const onAddProfile = async (): Promise<void> => {
    if (!signedIn.value) {
      await navigation.showAccountRequired();
      return;
    }
    const seen = latest.value;
    const id = await navigation.openNewProfileEditor();
    if (id === undefined) return;
    await readAgainSince(seen);
    latest.value.select(id);
  };
  const onEditProfile = async (profile: LAProfile): Promise<void> => {
    const seen = latest.value;
    const id = await navigation.openProfileEditor(profile);
    if (id === undefined) return;
    await readAgainSince(seen);
    if (id === latest.value.activeProfile?.id) edited.setIfMounted(true);
  };
  return new ProfileSelectionScreenState(
    profileState.profiles,
    profileState.activeProfile,
    onProfileSelected,
    onAddProfile,
    onEditProfile,
    navigation.openSettings,
    navigation.startLearning,
    edited.value || activeId !== rememberedId,
  );
}
