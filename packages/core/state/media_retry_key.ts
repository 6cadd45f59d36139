import type { Equatable } from "../../quorix_utils/index.ts";

/** The user's retry token and the connection epoch: it changes exactly when either is replaced. */
export class MediaRetryKey implements Equatable {
  constructor(
    readonly token: object,
    readonly epoch: object | undefined,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof MediaRetryKey && other.token === this.token && other.epoch === this.epoch;
  }
}
