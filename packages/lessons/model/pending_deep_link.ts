/** A link the app was opened with that still waits to be handled. */
export type PendingDeepLink = LinkInviteLink;

/** An invitation to link a child profile to a school class. */
export class LinkInviteLink {
  readonly kind = "linkInvite";

  constructor(readonly id: string) {}

  equals(other: unknown): boolean {
    return other instanceof LinkInviteLink && other.id === this.id;
  }

  toString(): string {
    return `PendingDeepLink.linkInvite(id: ${this.id})`;
  }
}
