import { typeToken } from "../../../quorix_utils/index.ts";

/** Runs the redirect: it opens the link-invite screen for a pending link once the route allows it. It holds nothing. */
export class DeepLinkRedirectState {
  static readonly type = typeToken<DeepLinkRedirectState>("DeepLinkRedirectState");

  /** It holds nothing, so every build gives this one. */
  static readonly instance = new DeepLinkRedirectState();

  toString(): string {
    return "DeepLinkRedirectState";
  }
}
