import type { Breadcrumb, ErrorEvent, Exception, StackFrame } from "@sentry/browser";

// The marks that open a parameter and end its value, plain, percent-encoded ("%3F", "%26", "%23")
// or HTML-escaped ("&amp;").
const separator = String.raw`(?:[?&#]|&amp;|%3F|%26|%23)`;
// A name's characters: letters, digits, "_", ".", "-", or an encoded character that is no separator.
const nameCharacter = String.raw`(?:[\w.-]|%(?!3D|3F|26|23)[0-9A-F]{2})`;
const equals = String.raw`(?:=|%3D|&#61;|&#x3D;)`;
const valueCharacter = String.raw`(?:(?!%26|%23)[^&#\s])`;
/** The endings of a name that holds a secret: keys, tokens, passwords, one-time codes, signatures. */
const secretName = String.raw`(?:key|token|password|code|sig)`;

/**
 * A query or fragment parameter whose name ends in a secret's name, with its value up to "&", "#"
 * or white space; percent-encoded and HTML-escaped marks count as theirs.
 */
const secretQueryParam = new RegExp(`(${separator}${nameCharacter}*${secretName}${equals})${valueCharacter}*`, "gi");
/** A bearer token, as an authorisation header or a log line writes it. */
const bearerToken = /(\bBearer\s+)[\w.~+/-]+=*/gi;
// A quote: plain, escaped inside a JSON text, or HTML-escaped.
const quote = String.raw`(?:"|\\"|&quot;|&#34;)`;
/** A JSON member whose name ends in a secret's name ("idToken", "password"), with its string value. */
const secretJsonMember = new RegExp(`(${quote}[\\w.-]*${secretName}${quote}\\s*:\\s*${quote})(?:(?!${quote}).)*`, "gi");
/** A name of extra data or a tag whose value is a secret whatever it looks like. */
const secretKey = new RegExp(`${secretName}$`, "i");

const filtered = "[Filtered]";
/** How deep the extra data of an event is cleaned; below that a value is dropped. */
const maxCleanedDepth = 6;

/** Request headers whose values are credentials. */
const credentialHeaders = new Set(["authorization", "cookie", "x-auth-token"]);

/** Breadcrumb data that may carry a screen's arguments, which can hold anything. */
const droppedDataKeys = new Set(["from_arguments", "to_arguments"]);

/** Every secret query parameter's, bearer token's and secret JSON member's value replaced by "[Filtered]". */
export function redactSecrets(text: string): string {
  return text
    .replace(secretQueryParam, `$1${filtered}`)
    .replace(bearerToken, `$1${filtered}`)
    .replace(secretJsonMember, `$1${filtered}`);
}

/**
 * What leaves the device with an error event: no IP address (nor may the service infer one), the
 * request address without query or fragment, no request cookies, body or credential header values,
 * and no secret value in its texts, its request address, its stack frames, its request headers,
 * its breadcrumbs (breadcrumbs added to an event's own scope never met the breadcrumb rule), its
 * transaction, its tags or its extra data.
 */
export function beforeSend(event: ErrorEvent): ErrorEvent {
  return withoutSecrets(withoutRequestDetails(withoutIpAddress(event)));
}

export function beforeBreadcrumb(breadcrumb: Breadcrumb | null): Breadcrumb | null {
  if (breadcrumb === null) return null;
  const cleaned: Breadcrumb = { ...breadcrumb };
  if (breadcrumb.data) {
    const data: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(breadcrumb.data)) {
      if (droppedDataKeys.has(key)) continue;
      data[key] = typeof value === "string" ? redactSecrets(value) : value;
    }
    cleaned.data = data;
  }
  if (breadcrumb.message !== undefined) cleaned.message = redactSecrets(breadcrumb.message);
  return cleaned;
}

function withoutIpAddress(event: ErrorEvent): ErrorEvent {
  const cleaned: ErrorEvent = { ...event };
  if (event.user) {
    const { ip_address: _ipAddress, ...user } = event.user;
    cleaned.user = user;
  }
  if (event.sdk) cleaned.sdk = { ...event.sdk, settings: { infer_ip: "never" } };
  return cleaned;
}

function withoutRequestDetails(event: ErrorEvent): ErrorEvent {
  if (!event.request) return event;
  const { query_string: _query, cookies: _cookies, data: _body, ...request } = event.request;
  if (request.url !== undefined) request.url = request.url.split(/[?#]/, 1)[0] ?? "";
  return { ...event, request };
}

function withoutSecrets(event: ErrorEvent): ErrorEvent {
  const cleaned: ErrorEvent = { ...event };
  if (event.message !== undefined) cleaned.message = redactSecrets(event.message);
  if (event.transaction !== undefined) cleaned.transaction = redactSecrets(event.transaction);
  if (event.tags) cleaned.tags = cleanedRecord(event.tags, 1) as typeof event.tags;
  if (event.extra) cleaned.extra = cleanedRecord(event.extra, 1);
  if (event.exception?.values) {
    cleaned.exception = {
      ...event.exception,
      values: event.exception.values.map(withoutExceptionSecrets),
    };
  }
  if (event.request?.url !== undefined) cleaned.request = { ...event.request, url: redactSecrets(event.request.url) };
  if (event.request?.headers) {
    cleaned.request = {
      ...cleaned.request,
      headers: Object.fromEntries(
        Object.entries(event.request.headers).map(([name, value]) => [
          name,
          credentialHeaders.has(name.toLowerCase()) ? filtered : redactSecrets(value),
        ]),
      ),
    };
  }
  if (event.breadcrumbs)
    cleaned.breadcrumbs = event.breadcrumbs.map((breadcrumb) => beforeBreadcrumb(breadcrumb) ?? breadcrumb);
  return cleaned;
}

function withoutExceptionSecrets(exception: Exception): Exception {
  const cleaned: Exception = { ...exception };
  if (exception.value !== undefined) cleaned.value = redactSecrets(exception.value);
  const frames = exception.stacktrace?.frames;
  // The stack's first line ("HttpClientException: GET https://...") can be read as a frame's file.
  if (frames) cleaned.stacktrace = { ...exception.stacktrace, frames: frames.map(withoutFrameSecrets) };
  return cleaned;
}

function withoutFrameSecrets(frame: StackFrame): StackFrame {
  const cleaned: StackFrame = { ...frame };
  for (const key of ["filename", "abs_path", "function", "module"] as const) {
    const text = frame[key];
    if (text !== undefined) cleaned[key] = redactSecrets(text);
  }
  return cleaned;
}

/** A copy with every text redacted and every value under a secret's name filtered. */
function cleanedRecord(record: Readonly<Record<string, unknown>>, depth: number): Record<string, unknown> {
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
  return cleanedRecord(value as Record<string, unknown>, depth + 1);
}
