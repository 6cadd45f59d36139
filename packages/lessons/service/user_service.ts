import type { AuthUser } from "../../core/cloud/index.ts";
import { AuthClientException } from "../../core/cloud/index.ts";
import type { LAProfile, LAUser } from "../../core/generated/index.ts";
import type { CollectionReference, DocumentSnapshot } from "../../core/service/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { stackOf } from "../../quorix_utils/index.ts";
import { AccountNotClosedException } from "./account_not_closed_exception.ts";
import { AccountNotDeletedException } from "./account_not_deleted_exception.ts";
import type { AuthService } from "./auth_service.ts";
import type { LAUserFirebaseService } from "./la_user_firebase_service.ts";

/** Where the signed-in account's child profiles lie. */
export interface ProfileCollectionSource {
  readonly collection: CollectionReference<LAProfile>;
}

/** What the device does at the deletion's turns, each given the ids of the account's profiles. */
export interface AccountDeletionHooks {
  /** Before anything is unlinked or deleted: the device marks the deletion under way. */
  readonly beforeFirstChange?: (profileIds: readonly string[]) => Promise<void>;
  /** Once the records are gone and before the account goes: the device's clean-up. */
  readonly beforeAccountGoes?: (profileIds: readonly string[]) => Promise<void>;
}

/** The signed-in account's user record, and the deletion of everything the account owns. */
export class UserService {
  /** The repositories come from loaders: their code loads with the first read or write. */
  constructor(
    private readonly authService: AuthService,
    private readonly loadUsers: () => Promise<LAUserFirebaseService>,
    private readonly loadProfiles: () => Promise<ProfileCollectionSource>,
  ) {}

  /** The signed-in account's user document; it may not exist. */
  async getCurrentUserSnapshot(): Promise<DocumentSnapshot<LAUser>> {
    const uid = this.#signedInUser().uid;
    return (await this.loadUsers()).getSnapshot(uid);
  }

  /** Writes `user` over the record read as `snapshot`, as the smallest change. */
  async updateUser(snapshot: DocumentSnapshot<LAUser>, user: LAUser): Promise<void> {
    await (await this.loadUsers()).updateRecord(snapshot, user);
  }

  /**
   * Reads the profiles and runs `beforeFirstChange`, unlinks the linked profiles (a failed unlink is
   * logged and the rest go on), deletes every profile with its class links, then the user document,
   * runs `beforeAccountGoes`, then deletes the account; gives the deleted profiles' ids.
   * A hosted service deletes an account only soon after its password was given, so a session older
   * than that fails with "requires-recent-login" before anything is deleted. When the account still
   * cannot be deleted at the end, it is signed out and `AccountNotClosedException` says so; a
   * failure before that (or a device offline) is an `AccountNotDeletedException` saying how far it got.
   */
  async deleteAccount(
    unlink: (profileId: string) => Promise<void>,
    hooks: AccountDeletionHooks = {},
  ): Promise<readonly string[]> {
    const user = this.#signedInUser();
    // Offline, deletes would wait unsent while the device's copy is cleared: nothing is started.
    if (!this.authService.documentsOnline) throw new AccountNotDeletedException(true, 0, 0);
    if (!this.authService.hasRecentSignIn()) {
      throw new AuthClientException("requires-recent-login", "Sign in again to delete this account.");
    }
    const profiles = await (await this.loadProfiles()).collection.get().catch((error: unknown) => {
      throw new AccountNotDeletedException(false, 0, 0, { cause: error });
    });
    const profileIds = profiles.map((profile) => profile.id);
    await hooks.beforeFirstChange?.(profileIds);
    for (const profile of profiles) {
      const { id, linkData } = profile.data();
      if (linkData === undefined) continue;
      try {
        await unlink(id);
      } catch (error) {
        console.info(`Failed to unlink profile ${id} before account deletion: ${String(error)}`);
      }
    }
    let profilesDeleted = 0;
    try {
      for (const profile of profiles) {
        for (const classProfile of await profile.reference.collection("class_profiles").get()) {
          await classProfile.reference.delete();
        }
        await profile.reference.delete();
        profilesDeleted += 1;
      }
      await (await this.loadUsers()).delete(user.uid);
    } catch (error) {
      throw new AccountNotDeletedException(false, profilesDeleted, profiles.length, { cause: error });
    }
    // While the account is still signed in: a reload before it goes leaves an account that a
    // second deletion finishes, never a gone account's records on the device.
    await hooks.beforeAccountGoes?.(profileIds);
    try {
      await this.authService.deleteUser();
    } catch (error) {
      Core.reporter.error("The account's records were deleted but the account itself could not be deleted", {
        e: error,
        s: stackOf(error),
      });
      await this.authService.signOut({ discardUnsentChanges: true }).catch((signOutError: unknown) => {
        Core.reporter.warning("Sign-out after a failed account deletion failed", { e: signOutError });
      });
      throw new AccountNotClosedException(profileIds, { cause: error });
    }
    return profileIds;
  }

  #signedInUser(): AuthUser {
    const user = this.authService.currentUser;
    if (user === undefined) throw new AuthClientException("no-current-user", "No account is signed in.");
    return user;
  }
}
