import type { AuthUser } from "../../core/cloud/index.ts";
import { AuthClientException } from "../../core/cloud/index.ts";
import type { LAProfile, LAUser } from "../../core/generated/index.ts";
import type { CollectionReference, DocumentSnapshot } from "../../core/service/index.ts";
import type { AuthService } from "./auth_service.ts";
import type { LAUserFirebaseService } from "./la_user_firebase_service.ts";

/** Where the signed-in account's child profiles lie. */
export interface ProfileCollectionSource {
  readonly collection: CollectionReference<LAProfile>;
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
   * Unlinks the linked profiles (a failed unlink is logged and the rest go on), deletes every profile
   * with its class links, then the user document, then the account.
   */
  async deleteAccount(unlink: (profileId: string) => Promise<void>): Promise<void> {
    const user = this.#signedInUser();
    const profiles = await (await this.loadProfiles()).collection.get();
    for (const profile of profiles) {
      const { id, linkData } = profile.data();
      if (linkData === undefined) continue;
      try {
        await unlink(id);
      } catch (error) {
        console.info(`Failed to unlink profile ${id} before account deletion: ${String(error)}`);
      }
    }
    for (const profile of profiles) {
      for (const classProfile of await profile.reference.collection("class_profiles").get()) {
        await classProfile.reference.delete();
      }
      await profile.reference.delete();
    }
    await (await this.loadUsers()).delete(user.uid);
    await this.authService.deleteAccount();
  }

  #signedInUser(): AuthUser {
    const user = this.authService.currentUser;
    if (user === undefined) throw new AuthClientException("no-current-user", "No account is signed in.");
    return user;
  }
}
