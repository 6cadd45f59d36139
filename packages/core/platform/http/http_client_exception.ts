import type { HttpRequest, HttpResponse } from "./http_types.ts";

/**
 * How a request failed. A cancellation, a connection error, the connect time-out and an error of
 * unknown kind are told apart, since callers treat them differently (only the last three mean the
 * host is out of reach).
 */
export type HttpClientErrorKind =
  "cancel" | "connectionError" | "connectionTimeout" | "sendTimeout" | "receiveTimeout" | "badResponse" | "unknown";

/** The failure of one request of the HTTP client. */
export class HttpClientException extends Error {
  override readonly name = "HttpClientException";

  constructor(
    readonly kind: HttpClientErrorKind,
    readonly request: HttpRequest,
    readonly response?: HttpResponse,
    override readonly cause?: unknown,
  ) {
    super(messageOf(kind, request, response, cause));
  }
}

function messageOf(
  kind: HttpClientErrorKind,
  request: HttpRequest,
  response: HttpResponse | undefined,
  cause: unknown,
): string {
  // Reaching no server is all there is to say, and callers show it to the user as it stands; the
  // request stays on the exception for the logs.
  if (kind === "connectionError") return "The server could not be reached.";
  const target = `${request.method} ${request.url}`;
  if (kind === "badResponse") return `${target} answered with status ${String(response?.status)}`;
  const detail = cause instanceof Error ? `: ${cause.message}` : "";
  return `${target} failed (${kind})${detail}`;
}
