import { LAProfileSchema, type LAProfile } from "../../core/generated/index.ts";
import { ProtobufDocumentCodec, type CollectionReference, type FirestoreService } from "../../core/service/index.ts";
import type { AuthService, ProfileCollectionSource } from "../service/index.ts";

/**
 * Stands for the profile collection of `ProfileService` until the accounts, profiles and school-link
 * subsystem replaces it: the signed-in account's profiles under its user document.
 */
export class NotBuiltYetProfileCollection implements ProfileCollectionSource {
  constructor(
    private readonly firestore: FirestoreService,
    private readonly authService: AuthService,
  ) {}

  get collection(): CollectionReference<LAProfile> {
    const uid = this.authService.currentUser?.uid;
    if (uid === undefined) throw new Error("The profiles were asked for while no account is signed in");
    return this.firestore
      .collection("lessons_app_users")
      .doc(uid)
      .collection("profiles")
      .withCodec(new ProtobufDocumentCodec({ schema: LAProfileSchema }));
  }
}
