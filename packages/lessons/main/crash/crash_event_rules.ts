import type { Breadcrumb, ErrorEvent } from "@sentry/browser";

// The marks that open a parameter and end its value, plain, percent-encoded ("%3F", "%26", "%23",
// "%3B") or HTML-escaped ("&amp;"); ";" opens a path's matrix parameters.
const separator = String.raw`(?:[?&#;]|&amp;|%3F|%26|%23|%3B)`;
// A name's characters: letters, digits, "_", ".", "-", or an encoded character that is no separator.
const nameCharacter = String.raw`(?:[\w.-]|%(?!3D|3F|26|23|3B)[0-9A-F]{2})`;
const equals = String.raw`(?:=|%3D|&#61;|&#x3D;)`;
const valueCharacter = String.raw`(?:(?!%26|%23|%3B)[^&#;\s])`;
/**
 * The endings of a name that holds a secret, each also in the plural: keys, tokens, passwords,
 * one-time codes (a status code is none), signatures, secrets, sessions, authorisations, cookies.
 */
const secretName = String.raw`(?:key|token|password|pwd|pass|(?<!status[_-]?)code|sig|signature|secret|session(?:[_-]?id)?|sid|auth|authorization|jwt|cookie)(?:s|es)?`;
/** A name of data, a header or a parameter whose value is a secret whatever it looks like. */
const secretKey = new RegExp(`${secretName}$`, "i");

/** A query, fragment or matrix parameter, with its value up to the next separator or white space. */
const parameter = new RegExp(`(${separator})(${nameCharacter}+)(${equals})${valueCharacter}*`, "gi");
/** A bearer token, as an authorisation header or a log line writes it. */
const bearerToken = /(\bBearer\s+)[\w.~+/-]+=*/gi;
/** An authorisation header's credentials, after its scheme ("Basic", "Bearer") when it names one. */
const authorizationHeader = /(\bAuthorization\s*:\s*)(?:([A-Za-z]+)\s+)?[^\s,;"]+/gi;
// A quote: plain, escaped inside a JSON text, or HTML-escaped.
const quote = String.raw`(?:"|\\"|&quot;|&#34;)`;
/** A JSON member whose name ends in a secret's name ("idToken", "password"), with its string value. */
const secretJsonMember = new RegExp(`(${quote}[\\w.-]*${secretName}${quote}\\s*:\\s*${quote})(?:(?!${quote}).)*`, "gi");
/** A value shaped as a signed web token: its encoded header, payload and signature. */
const webToken = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
/** The user name and password written into an address. */
const addressCredentials = /(\b[a-z][a-z\d+.-]*:\/\/)[^\s/?#@"'<>]+@/gi;
/** An e-mail address, its "@" plain or percent-encoded. */
const emailAddress = /[\w.+-]+(?:@|%40)[a-z\d-]+(?:\.[a-z\d-]+)+/gi;
/** The invitation id of a link-invite address, which leads to a child's school. */
const invitationId = /((?:\/|%2F)link_invite(?:\/|%2F))(?!\[Filtered\])[^/?#;&\s"'<>\\]+/gi;
/** A label that a clicked element's description copies from it or its ancestors: a child's name, say. */
const elementLabel = /(\[(?:aria-label|title|alt|name)=")(?:[^"]|"(?!\]))*("\])/g;

const filtered = "[Filtered]";
/** How deep an event is cleaned, from its top; below that a value is dropped. */
const maxCleanedDepth = 10;

/** Breadcrumb data that may carry a screen's arguments, which can hold anything. */
const droppedDataKeys = new Set(["from_arguments", "to_arguments"]);

/** A text with every secret and personal datum it holds replaced by "[Filtered]". */
export function redactSecrets(text: string): string {
  return text
    .replace(parameter, (match, opening: string, name: string, mark: string) =>
      secretKey.test(decodedName(name)) ? `${opening}${name}${mark}${filtered}` : match,
    )
    .replace(authorizationHeader, (_match, header: string, scheme: string | undefined) =>
      scheme === undefined ? `${header}${filtered}` : `${header}${scheme} ${filtered}`,
    )
    .replace(bearerToken, `$1${filtered}`)
    .replace(secretJsonMember, `$1${filtered}`)
    .replace(webToken, filtered)
    .replace(addressCredentials, `$1${filtered}@`)
    .replace(emailAddress, filtered)
    .replace(invitationId, `$1${filtered}`)
    .replace(elementLabel, `$1${filtered}$2`);
}

/**
 * What leaves the device with an error event: no IP address (nor may the service infer one), of
 * the user only the id, the request address without query or fragment, no request cookies or body,
 * and, anywhere in the event, no secret or personal datum in a text and no value under a name
 * like a secret's (breadcrumbs added to an event's own scope never met the breadcrumb rule).
 */
export function beforeSend(event: ErrorEvent): ErrorEvent {
  const { user, request, breadcrumbs, ...rest } = event;
  const kept: Record<string, unknown> = { ...rest };
  if (user?.id !== undefined) kept.user = { id: user.id };
  if (request) {
    const { query_string: _query, cookies: _cookies, data: _body, ...sent } = request;
    kept.request = sent.url === undefined ? sent : { ...sent, url: sent.url.split(/[?#]/, 1)[0] ?? "" };
  }
  if (breadcrumbs) kept.breadcrumbs = breadcrumbs.map(withoutArguments);
  if (event.sdk) kept.sdk = { ...event.sdk, settings: { infer_ip: "never" } };
  // Every member of the event is copied, so the copy is an event.
  return cleanedRecord(kept, 1) as unknown as ErrorEvent;
}

export function beforeBreadcrumb(breadcrumb: Breadcrumb | null): Breadcrumb | null {
  if (breadcrumb === null) return null;
  // Under an event its breadcrumbs start two levels down.
  return cleanedRecord(withoutArguments(breadcrumb), 3);
}

function withoutArguments(breadcrumb: Breadcrumb): Breadcrumb {
  if (!breadcrumb.data) return breadcrumb;
  return {
    ...breadcrumb,
    data: Object.fromEntries(Object.entries(breadcrumb.data).filter(([key]) => !droppedDataKeys.has(key))),
  };
}

/** A copy with every text redacted and every value under a secret's name filtered. */
function cleanedRecord(record: object, depth: number): Record<string, unknown> {
  const cleaned: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    cleaned[key] = secretKey.test(key) && value !== undefined && value !== null ? filtered : cleanedValue(value, depth);
  }
  return cleaned;
}

function cleanedValue(value: unknown, depth: number): unknown {
  if (typeof value === "string") return redactSecrets(value);
  if (value === null || typeof value !== "object") return value;
  if (depth >= maxCleanedDepth) return filtered;
  if (Array.isArray(value)) return value.map((item: unknown) => cleanedValue(item, depth + 1));
  return cleanedRecord(value, depth + 1);
}

/** A parameter's name as it reads once its percent-encoding, even repeated, is undone. */
function decodedName(name: string): string {
  let decoded = name;
  for (let round = 0; round < 3 && decoded.includes("%"); round++) {
    try {
      decoded = decodeURIComponent(decoded);
    } catch {
      break;
    }
  }
  return decoded;
}
