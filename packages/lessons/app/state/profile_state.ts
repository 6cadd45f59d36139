import type { LAProfile } from "../../../core/generated/index.ts";
import { isExplicitFieldSet } from "../../../core/schema/index.ts";
import type { HasInitialized } from "../../../quorix_hooks/index.ts";
import { typeToken } from "../../../quorix_utils/index.ts";

/** What the profile screens may do to the profiles; every change ends by reading the list again. */
export interface ProfileActions {
  /** Gives the saved profile's id; signed out it throws `ProfileSignedOutException`. */
  saveProfile(profile: LAProfile): Promise<string>;
  /** Unlinks a linked profile first, but a failed unlink does not stop the deletion. */
  deleteProfile(id: string): Promise<void>;
  /** Stores the active profile's id, unchecked; none forgets the choice. */
  select(id: string | undefined): void;
  refresh(): Promise<void>;
  /** After the account is deleted: its profiles' records on this device go, and so does the active profile's id. */
  forgetDeletedProfiles(userId: string, profileIds: readonly string[]): Promise<void>;
}

/** A profile keeps course progress unless it says otherwise. */
export function profileTracksProgress(profile: LAProfile): boolean {
  return isExplicitFieldSet(profile, "trackProgress") ? profile.trackProgress : true;
}

/** The signed-in account's child profiles and the active one; rebuilt whenever an input changes. */
export class ProfileState implements HasInitialized {
  static readonly type = typeToken<ProfileState>("ProfileState");

  constructor(
    readonly isInitialized: boolean,
    /** By lower-cased name; empty while signed out and while the list is read. */
    readonly profiles: readonly LAProfile[],
    readonly activeProfile: LAProfile | undefined,
    private readonly actions: ProfileActions,
  ) {
    Object.freeze(this);
  }

  /** No active profile keeps no progress. */
  get tracksCourseProgress(): boolean {
    return this.activeProfile !== undefined && profileTracksProgress(this.activeProfile);
  }

  saveProfile(profile: LAProfile): Promise<string> {
    return this.actions.saveProfile(profile);
  }

  deleteProfile(id: string): Promise<void> {
    return this.actions.deleteProfile(id);
  }

  select(id: string | undefined): void {
    this.actions.select(id);
  }

  refresh(): Promise<void> {
    return this.actions.refresh();
  }

  forgetDeletedProfiles(userId: string, profileIds: readonly string[]): Promise<void> {
    return this.actions.forgetDeletedProfiles(userId, profileIds);
  }
}
