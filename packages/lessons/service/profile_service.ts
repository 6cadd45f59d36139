import { LAProfileSchema, type LAProfile } from "../../core/generated/index.ts";
import {
  FirestoreBaseRepositoryService,
  ProtobufDocumentCodec,
  updateSnapshotMessage,
  type CollectionReference,
  type DocumentReference,
  type DocumentSnapshot,
  type FirestoreService,
} from "../../core/service/index.ts";
import type { AuthService } from "./auth_service.ts";
import type { ProfileCollectionSource } from "./user_service.ts";

const profileCodec = new ProtobufDocumentCodec({ schema: LAProfileSchema });

/** The signed-in account's child profiles, one document each under its user document; keeps no state. */
export class ProfileService
  extends FirestoreBaseRepositoryService<LAProfile, string>
  implements ProfileCollectionSource
{
  constructor(
    private readonly authService: AuthService,
    private readonly firestore: FirestoreService,
  ) {
    super();
  }

  /** The profiles of whoever is signed in now; signed out it throws. */
  get collection(): CollectionReference<LAProfile> {
    const uid = this.authService.currentUser?.uid;
    if (uid === undefined) throw new Error("No authenticated user for profile operation.");
    return this.#profilesCollection(uid);
  }

  getDoc(id: string): DocumentReference<LAProfile> {
    return this.collection.doc(id);
  }

  /** Every profile document, in the order of the lower-cased names (compared by code units). */
  async getProfileSnapshots(): Promise<readonly DocumentSnapshot<LAProfile>[]> {
    const snapshots = await this.collection.get();
    const keyed = snapshots.map((snapshot) => ({ snapshot, key: snapshot.data().displayName.toLowerCase() }));
    keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
    return Object.freeze(keyed.map(({ snapshot }) => snapshot));
  }

  /**
   * Writes the profile and gives its id. With an id: as the smallest change over `snapshot`, or
   * without one as update-or-create; without an id: a new document under a generated id.
   */
  async saveProfile(profile: LAProfile, snapshot?: DocumentSnapshot<LAProfile>): Promise<string> {
    if (profile.id.trim() === "") return this.collection.add(profile);
    if (snapshot === undefined) await this.updateOrCreate(profile.id, () => Promise.resolve(profile));
    else await updateSnapshotMessage(snapshot, profile);
    return profile.id;
  }

  /** Deletes the profile's document only; whatever lies under it stays. */
  deleteProfile(id: string): Promise<void> {
    return this.delete(id);
  }

  #profilesCollection(uid: string): CollectionReference<LAProfile> {
    return this.firestore.collection("lessons_app_users").doc(uid).collection("profiles").withCodec(profileCodec);
  }
}
