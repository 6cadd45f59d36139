import { LinkInviteLink, type PendingDeepLink } from "../model/index.ts";
import { TrustedLinkOrigins } from "./trusted_link_origins.ts";

/** The longest link text looked at; anything longer is not a link. */
const maxLinkLength = 2_048;
/** An invitation id: it later names a document and a route's argument, so only these characters, at most 128. */
const inviteIdPattern = /^[A-Za-z0-9_-]{1,128}$/;
/** Ids the hosted database keeps for itself, such as "__proto__": no invitation is named so. */
const reservedIdPattern = /^__.*__$/;

let buildOrigins: TrustedLinkOrigins | undefined;

/** The links the app accepts: "https://<trusted host>/link_invite/<id>", further segments, query and fragment ignored. */
export const DeepLinkService = {
  /** The link's meaning when it comes from a trusted origin; none for anything else. */
  parseTrustedLink(uri: string | URL, trusted: TrustedLinkOrigins = defaultOrigins()): PendingDeepLink | undefined {
    const url = parsedUrl(uri);
    return url !== undefined && trusted.trusts(url) ? linkOfPath(url) : undefined;
  },

  /** The link's meaning from its path alone, on any host. */
  parseLink(uri: string | URL): PendingDeepLink | undefined {
    const url = parsedUrl(uri);
    return url === undefined ? undefined : linkOfPath(url);
  },

  /** Whether a text may be an invitation id, which names a document and a route's argument. */
  isInvitationId(id: string): boolean {
    return inviteIdPattern.test(id) && !reservedIdPattern.test(id);
  },

  /** Whether a trusted link names the invitation path but no invitation that can be read from it. */
  isUnreadableInvitation(uri: string | URL, trusted: TrustedLinkOrigins = defaultOrigins()): boolean {
    // Read whatever its length: one too long to be a link is unreadable too.
    const url = typeof uri !== "string" ? uri : URL.canParse(uri) ? new URL(uri) : undefined;
    if (url === undefined || !trusted.trusts(url) || url.pathname.split("/")[1] !== "link_invite") return false;
    return DeepLinkService.parseTrustedLink(url, trusted) === undefined;
  },

  /** The text of a URI if it is short enough to be a link, else none. */
  parseUri(text: string): URL | undefined {
    return parsedUrl(text);
  },
};

function defaultOrigins(): TrustedLinkOrigins {
  buildOrigins ??= TrustedLinkOrigins.ofBuild();
  return buildOrigins;
}

function parsedUrl(uri: string | URL): URL | undefined {
  const text = typeof uri === "string" ? uri : uri.href;
  if (text.length > maxLinkLength || !URL.canParse(text)) return undefined;
  return new URL(text);
}

/** The path's segments decoded: none when one of them is malformed percent-encoding. */
function decodedSegments(url: URL): string[] | undefined {
  try {
    return url.pathname.split("/").slice(1).map(decodeURIComponent);
  } catch {
    return undefined;
  }
}

function linkOfPath(url: URL): PendingDeepLink | undefined {
  const segments = decodedSegments(url);
  if (segments === undefined || segments.length < 2 || segments[0] !== "link_invite") return undefined;
  const id = segments[1] ?? "";
  return DeepLinkService.isInvitationId(id) ? new LinkInviteLink(id) : undefined;
}
