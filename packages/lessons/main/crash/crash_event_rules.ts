import type { Breadcrumb, ErrorEvent } from "@sentry/browser";

/** A query parameter whose name ends in "key" or "token", with its value up to "&", "#" or white space. */
const secretQueryParam = /([?&][\w.-]*(?:key|token)=)[^&#\s]*/gi;

/** Breadcrumb data that may carry a screen's arguments, which can hold anything. */
const droppedDataKeys = new Set(["from_arguments", "to_arguments"]);

/** Every secret query parameter's value replaced by "[Filtered]". */
export function redactSecrets(text: string): string {
  return text.replace(secretQueryParam, "$1[Filtered]");
}

/**
 * What leaves the device with an error event: no IP address (nor may the service infer one), the
 * request address without query or fragment, and no secret query value in its texts, its request
 * headers or its breadcrumbs (breadcrumbs added to an event's own scope never met the breadcrumb rule).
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
  const { query_string: _query, ...request } = event.request;
  if (request.url !== undefined) request.url = request.url.split(/[?#]/, 1)[0] ?? "";
  return { ...event, request };
}

function withoutSecrets(event: ErrorEvent): ErrorEvent {
  const cleaned: ErrorEvent = { ...event };
  if (event.message !== undefined) cleaned.message = redactSecrets(event.message);
  if (event.exception?.values) {
    cleaned.exception = {
      ...event.exception,
      values: event.exception.values.map((value) =>
        value.value === undefined ? value : { ...value, value: redactSecrets(value.value) },
      ),
    };
  }
  if (event.request?.headers) {
    cleaned.request = {
      ...event.request,
      headers: Object.fromEntries(
        Object.entries(event.request.headers).map(([name, value]) => [name, redactSecrets(value)]),
      ),
    };
  }
  if (event.breadcrumbs)
    cleaned.breadcrumbs = event.breadcrumbs.map((breadcrumb) => beforeBreadcrumb(breadcrumb) ?? breadcrumb);
  return cleaned;
}
