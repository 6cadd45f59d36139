import type { LAProfile } from "../../core/generated/index.ts";
import { isExplicitFieldSet } from "../../core/schema/index.ts";
import { FirestoreService } from "../../core/service/index.ts";
import { useAutoComputedState, type HasInitialized } from "../../quorix_hooks/index.ts";
import { useInjected } from "../../quorix_injector/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { typeToken } from "../../quorix_utils/index.ts";
import { AuthService } from "../service/index.ts";
import { profileCollectionModule } from "./profile_collection_module.ts";

/**
 * Stands for the profiles state until the accounts, profiles and school-link subsystem replaces it
 * (its place is the app's states): what the course reads of it. The active profile is the signed-in
 * account's first child profile; a guest has none.
 */
export class NotBuiltYetProfileState implements HasInitialized {
  static readonly type = typeToken<NotBuiltYetProfileState>("ProfileState");

  constructor(
    readonly isInitialized: boolean,
    readonly activeProfile: LAProfile | undefined,
    /** The signed-in account's profiles; none for a guest. */
    readonly profiles: readonly LAProfile[] = activeProfile === undefined ? [] : [activeProfile],
  ) {}

  /** No active profile keeps none; a profile keeps progress unless it says otherwise. */
  get tracksCourseProgress(): boolean {
    const profile = this.activeProfile;
    if (profile === undefined) return false;
    return isExplicitFieldSet(profile, "trackProgress") ? profile.trackProgress : true;
  }
}

/** `authKnown` and `uid` are the authentication state's: whether it is known, and who is signed in. */
export function useNotBuiltYetProfileState(authKnown: boolean, uid: string | undefined): NotBuiltYetProfileState {
  const firestore = useInjected(FirestoreService);
  const authService = useInjected(AuthService);
  const read = useAutoComputedState(
    async () => {
      if (uid === undefined) return { uid, profiles: [] };
      try {
        const { NotBuiltYetProfileCollection } = await profileCollectionModule();
        const profiles = await new NotBuiltYetProfileCollection(firestore, authService).collection.get();
        return { uid, profiles: profiles.map((snapshot) => snapshot.data()) };
      } catch (error) {
        Core.reporter.warning("The child profiles could not be read", { e: error });
        return { uid, profiles: [] };
      }
    },
    { keys: [uid], shouldCompute: authKnown },
  );
  const current = read.valueOrNull?.uid === uid ? read.valueOrNull : undefined;
  const profiles = current?.profiles ?? [];
  return new NotBuiltYetProfileState(authKnown && current !== undefined, profiles[0], profiles);
}
