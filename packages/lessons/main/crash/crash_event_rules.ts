import type { Breadcrumb, ErrorEvent, Exception, StackFrame } from "@sentry/browser";

// The marks that open a parameter and end its value, plain or percent-encoded ("%3F", "%26", "%23").
const separator = String.raw`(?:[?&#]|%3F|%26|%23)`;
// A name's characters: letters, digits, "_", ".", "-", or an encoded character that is no separator.
const nameCharacter = String.raw`(?:[\w.-]|%(?!3D|3F|26|23)[0-9A-F]{2})`;
const valueCharacter = String.raw`(?:(?!%26|%23)[^&#\s])`;

/**
 * A query or fragment parameter whose name ends in "key" or "token", with its value up to "&", "#"
 * or white space; percent-encoded separators count as separators.
 */
const secretQueryParam = new RegExp(`(${separator}${nameCharacter}*(?:key|token)(?:=|%3D))${valueCharacter}*`, "gi");

const filtered = "[Filtered]";

/** Request headers whose values are credentials. */
const credentialHeaders = new Set(["authorization", "cookie", "x-auth-token"]);

/** Breadcrumb data that may carry a screen's arguments, which can hold anything. */
const droppedDataKeys = new Set(["from_arguments", "to_arguments"]);

/** Every secret query parameter's value replaced by "[Filtered]". */
export function redactSecrets(text: string): string {
  return text.replace(secretQueryParam, `$1${filtered}`);
}

/**
 * What leaves the device with an error event: no IP address (nor may the service infer one), the
 * request address without query or fragment, no request cookies, body or credential header values,
 * and no secret query value in its texts, its stack frames, its request headers or its breadcrumbs
 * (breadcrumbs added to an event's own scope never met the breadcrumb rule).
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
  if (event.exception?.values) {
    cleaned.exception = {
      ...event.exception,
      values: event.exception.values.map(withoutExceptionSecrets),
    };
  }
  if (event.request?.headers) {
    cleaned.request = {
      ...event.request,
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
