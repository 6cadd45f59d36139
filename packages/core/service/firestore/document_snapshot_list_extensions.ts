import type { DocumentSnapshot } from "./firestore_types.ts";

/** The decoded data of each snapshot, in order; a missing document among them is a `DocumentNotExistsException`. */
export function snapshotsData<T>(snapshots: readonly DocumentSnapshot<T>[]): readonly T[] {
  return Object.freeze(snapshots.map((snapshot) => snapshot.data()));
}
