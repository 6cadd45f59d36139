import { randomDocumentId } from "../../platform/index.ts";

/** Document ids the app makes itself: 20 letters and digits from a secure random source. */
export const FirestoreIdGen = {
  generate: randomDocumentId,
};
