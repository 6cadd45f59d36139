/** A list changed its length while a lazy sequence over it was being read. */
export class ConcurrentModificationError extends Error {
  constructor() {
    super("Concurrent modification during iteration.");
    this.name = "ConcurrentModificationError";
  }
}
