/*
 * Holds the editor's logic: it seeds the editable values from the given profile, runs save, unlink
 * and removal, and returns a frozen snapshot for the view on each render. Edits stay local until a
 * save copies them onto the newest stored profile, so a link changed meanwhile isn't overwritten.
 * Each action has its own submit state for its progress. Dialogs and navigation are reached only
 * through the actions passed in.
 */
import { clone, create } from "@bufbuild/protobuf";
import { LAProfileSchema, type LAProfile, type LAProfile_LinkData } from "../../../core/generated/index.ts";
import {
  useFieldState,
  useMemoized,
  useProvided,
  useState,
  useSubmitState,
  useValueWrapper,
  type MutableGenericFieldState,
} from "../../../quorix_hooks/index.ts";
import { useInjected } from "../../../quorix_injector/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { ApiContextState, ProfileState, profileTracksProgress } from "../../app/state/index.ts";
import { ProfileSignedOutException } from "../../model/index.ts";
import { AuthService, LALinkApiService } from "../../service/index.ts";
import { defaultProfileEmoji, profileEmojis } from "../profile_emoji.ts";

export interface ProfileEditScreenArgs {
  /** None creates a new profile. */
  readonly profile?: LAProfile | undefined;
  /**
   * Used only when no profile is given; an existing profile keeps its own name, even an empty one.
   */
  readonly initialName?: string | undefined;
  readonly linkMode: boolean;
}

/** What the editor asks of its screen. */
export interface ProfileEditScreenActions {
  readonly scanSlip: () => void;
  readonly showAccountRequired: () => Promise<void>;
  /**
   * Resolving to false leaves the profile untouched.
   */
  readonly confirmRemoval: (name: string) => Promise<boolean>;
  readonly confirmUnlink: () => Promise<boolean>;
  readonly close: () => void;
  readonly closeWithSavedId: (id: string) => void;
  readonly showSaveFailure: () => void;
}

export const enterNameMessage = "Enter a name";

export class ProfileEditScreenState {
  constructor(
    readonly name: MutableGenericFieldState<string>,
    readonly emoji: string,
    readonly emojis: readonly string[],
    readonly onEmojiSelected: (emoji: string) => void,
    readonly trackProgress: boolean,
    readonly onTrackProgressChanged: (value: boolean) => void,
    readonly isSaving: boolean,
    readonly onSave: () => Promise<void>,
    readonly linkData: LAProfile_LinkData | undefined,
    readonly isUnlinking: boolean,
    /** Only for a linked profile. */
    readonly onUnlink: (() => Promise<void>) | undefined,
    readonly linkMode: boolean,
    readonly onScanSlip: () => void,
    readonly isRemoving: boolean,
    /** Only for a profile that exists. */
    readonly onRemove: (() => Promise<void>) | undefined,
  ) {
    // The freeze is shallow: the fields can't be reassigned, but the name's field state stays
    // editable, as the text input requires.
    Object.freeze(this);
  }
}

export function useProfileEditScreenState(
  args: ProfileEditScreenArgs,
  actions: ProfileEditScreenActions,
): ProfileEditScreenState {
  const profileState = useProvided(ProfileState.type);
  // Callbacks read through this wrapper at the time of use, so after awaiting a dialog they work
  // with the current state instead of the one they were created with.
  const latest = useValueWrapper(profileState);
  const apiContext = useValueWrapper(useProvided(ApiContextState.type));
  const authService = useInjected(AuthService);
  const linkApi = useInjected(LALinkApiService);
  const given = args.profile;
  const name = useFieldState(given?.displayName ?? args.initialName ?? "");
  // An empty stored icon opens as the default face, and the next save writes that face into the
  // profile.
  const emoji = useState(given === undefined || given.icon === "" ? defaultProfileEmoji : given.icon);
  const trackProgress = useState(given === undefined ? true : profileTracksProgress(given));
  const saving = useSubmitState();
  const unlinking = useSubmitState();
  const removing = useSubmitState();
  // The stored profile as last read, so a link or unlink made meanwhile shows.
  const current = useMemoized(
    () => (given === undefined ? undefined : (profileState.profiles.find((p) => p.id === given.id) ?? given)),
    [profileState.profiles, given],
  );
  // When the id is no longer in the list, this still holds the profile the editor was opened with;
  // for a new profile it is undefined.
  const currentNow = useValueWrapper(current);

  const onSave = async (): Promise<void> => {
    // Surrounding spaces are dropped: " Ada " is saved as "Ada", while a name of spaces alone
    // becomes empty, shows the error and saves nothing.
    const displayName = name.value.trim();
    if (displayName === "") {
      name.errorMessage = () => enterNameMessage;
      return;
    }
    name.errorMessage = undefined;
    // Built from the newest stored profile, not from the one given at opening, so its other fields
    // survive the save.
    const profile = edited(currentNow.value, displayName, emoji.value, trackProgress.value);
    let id: string;
    try {
      id = await saving.run(() => latest.value.saveProfile(profile));
    } catch (error) {
      // Being signed out isn't reported as an error: the dialog explains it, and the editor stays
      // open with the input kept.
      if (error instanceof ProfileSignedOutException) {
        await actions.showAccountRequired();
        return;
      }
      Core.reporter.error("Profile save failed", { e: error, s: error instanceof Error ? error.stack : undefined });
      actions.showSaveFailure();
      return;
    }
    actions.closeWithSavedId(id);
  };

  const onUnlink = async (): Promise<void> => {
    if (!(await actions.confirmUnlink())) return;
    // Read after the confirmation, as the profile may have been refreshed while the dialog was
    // open.
    const profile = currentNow.value;
    if (profile === undefined) return;
    // A failure leaves the profile shown as linked, with no message.
    await unlinking
      .run(async () => {
        // The three steps run one after another, and a rejected one skips the rest.
        await apiContext.value.run((context) => linkApi.unlink(context, profile.id));
        await authService.refreshClaims();
        await latest.value.refresh();
      })
      .catch(() => undefined);
  };

  const onRemove = async (): Promise<void> => {
    // Read before the dialog, so the name confirmed and the id deleted belong to the same profile.
    const profile = currentNow.value;
    if (profile === undefined) return;
    // The stored name, not what the field holds now.
    if (!(await actions.confirmRemoval(profile.displayName))) return;
    try {
      await removing.run(() => latest.value.deleteProfile(profile.id));
    } catch {
      // The screen stays open, as the last refresh left it.
      return;
    }
    // Closes without an id, so whoever opened the editor sees the same result as when it is left
    // unsaved.
    actions.close();
  };

  return new ProfileEditScreenState(
    name,
    emoji.value,
    profileEmojis,
    (chosen) => {
      emoji.value = chosen;
    },
    trackProgress.value,
    (value) => {
      trackProgress.value = value;
    },
    saving.inProgress,
    onSave,
    current?.linkData,
    unlinking.inProgress,
    current?.linkData === undefined ? undefined : onUnlink,
    args.linkMode,
    actions.scanSlip,
    removing.inProgress,
    current === undefined ? undefined : onRemove,
  );
}

/** A new profile (empty id: a new document), or a copy of the stored one with the three edited fields. */
function edited(current: LAProfile | undefined, displayName: string, icon: string, trackProgress: boolean): LAProfile {
  if (current === undefined) return create(LAProfileSchema, { displayName, icon, trackProgress });
  // Cloned because the stored message is shared with the profile state; editing it in place would
  // show unsaved changes elsewhere.
  const copy = clone(LAProfileSchema, current);
  copy.displayName = displayName;
  copy.icon = icon;
  // Written explicitly, so a saved profile never leaves it unset.
  copy.trackProgress = trackProgress;
  return copy;
}
