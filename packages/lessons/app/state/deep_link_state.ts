import { typeToken } from "../../../quorix_utils/index.ts";
import type { PendingDeepLink } from "../../model/index.ts";

const refused = (): never => {
  throw new Error("The deep links were used before their code had loaded");
};

/** The link that waits to be handled (kept across restarts) and the count of links delivered since start. */
export class DeepLinkState {
  static readonly type = typeToken<DeepLinkState>("DeepLinkState");

  constructor(
    readonly pendingLink: PendingDeepLink | undefined,
    readonly tapCount: number,
    /** Forgets the stored link. */
    readonly clear: () => void,
    /** Stores a trusted link and counts it; a trusted invitation address it cannot read is counted apart; anything else is ignored. */
    readonly deliverLink: (uri: URL) => void,
    /** The trusted invitation addresses delivered since start that name no invitation the app can read. */
    readonly unreadableLinkCount = 0,
  ) {}

  /** Before its code has loaded: whether a link waits is not known yet, and nothing is stored. */
  static readonly notLoaded = new DeepLinkState(undefined, 0, refused, refused);
}

export const pendingLinkPreferenceKey = "pending_link_invite_uri";
