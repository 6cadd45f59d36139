import type { LAProfile } from "../../../core/generated/index.ts";
import { ProfileState, type ProfileActions } from "./profile_state.ts";

const refused = (): never => {
  throw new Error("This profile state changes no profile");
};

const noChanges: ProfileActions = {
  saveProfile: () => Promise.reject(new Error("This profile state saves no profile")),
  deleteProfile: () => Promise.reject(new Error("This profile state deletes no profile")),
  select: refused,
  refresh: () => Promise.resolve(),
  forgetDeletedProfiles: () => Promise.reject(new Error("This profile state forgets no profile")),
};

/** A known state holding one active profile (or none) that changes nothing: for pages and tests that only read it. */
export function fixedProfileState(activeProfile: LAProfile | undefined): ProfileState {
  return new ProfileState(true, activeProfile === undefined ? [] : [activeProfile], activeProfile, noChanges);
}

/**
 * Before the profiles' code has loaded: a guest has no profiles, so for a guest it is settled; an
 * account's are still to be read. It changes nothing.
 */
export function notLoadedProfileState(signedIn: boolean): ProfileState {
  return new ProfileState(!signedIn, [], undefined, noChanges);
}
