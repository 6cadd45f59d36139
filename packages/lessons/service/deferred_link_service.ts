import { DeepLinkService } from "./deep_link_service.ts";
import type { TrustedLinkOrigins } from "./trusted_link_origins.ts";

/**
 * Links that reach the app other than by opening it: the store's install referrer (a browser has
 * none) and the text of a scanned code.
 */
export class DeferredLinkService {
  constructor(private readonly trusted?: TrustedLinkOrigins) {}

  /** The link the app was installed through; on the web there is no install referrer, so none. */
  tryGetDeferredLink(): Promise<URL | undefined> {
    return Promise.resolve(undefined);
  }

  /**
   * A trusted link in a text, plain or percent-encoded (as store referrers carry it); none otherwise.
   * A text that is a URI already is not decoded again: that would turn a refused id like "a%2Fb" into
   * the link of another invitation.
   */
  extractLinkUri(text: string): URL | undefined {
    const trimmed = text.trim();
    if (URL.canParse(trimmed)) return this.#trustedUri(trimmed);
    const lower = trimmed.toLowerCase();
    if (!lower.includes("%3a") && !lower.includes("%2f")) return undefined;
    let decoded: string;
    try {
      decoded = decodeURIComponent(trimmed);
    } catch {
      return undefined;
    }
    return this.#trustedUri(decoded);
  }

  #trustedUri(text: string): URL | undefined {
    const url = DeepLinkService.parseUri(text);
    return url !== undefined && DeepLinkService.parseTrustedLink(url, this.trusted) !== undefined ? url : undefined;
  }
}
