import { delay, now } from "../../../quorix_hooks/index.ts";
import type { RetryPolicy } from "../../../quorix_utils/index.ts";
import { requestDeadlineAt, type HttpClient } from "./http_client.ts";
import { HttpClientException } from "./http_client_exception.ts";
import type { HttpInterceptor } from "./http_interceptor.ts";
import type { HttpResponse } from "./http_types.ts";

const attemptKey = "transient_retry.attempt";
const startedAtKey = "transient_retry.started_at";
/** A request's extra value under this key, a function giving a promise, is awaited before each retry of it. */
export const beforeRetryKey = "transient_retry.before";

/**
 * Re-sends a GET that failed for a passing reason (no connection, a time-out, 429 or 5xx) through
 * the same client, as long as the policy allows (and after the request's `beforeRetryKey` wait). Each request keeps its own attempt count and
 * first-failure time in its extra values, so parallel requests retry independently.
 */
export class TransientRetryInterceptor implements HttpInterceptor {
  constructor(
    private readonly client: HttpClient,
    private readonly policy: RetryPolicy,
  ) {}

  async onError(error: HttpClientException): Promise<HttpResponse | undefined> {
    const request = error.request;
    const attempt = (request.extra.get(attemptKey) as number | undefined) ?? 1;
    const startedAt = (request.extra.get(startedAtKey) as number | undefined) ?? now();
    const waitMs = isTransient(error) ? this.policy.backoffFor(attempt, now() - startedAt) : undefined;
    if (waitMs === undefined) return undefined;
    // No retry can end within the request's deadline once it has passed.
    const deadlineAt = requestDeadlineAt(request);
    if (deadlineAt !== undefined && now() + waitMs >= deadlineAt) return undefined;
    // A cancellation ends the wait early; it is told apart just below.
    await delay(waitMs, request.signal).catch(() => undefined);
    const beforeRetry = request.extra.get(beforeRetryKey);
    if (typeof beforeRetry === "function" && !request.signal?.aborted) await (beforeRetry as () => Promise<void>)();
    if (request.signal?.aborted) throw new HttpClientException("cancel", request, undefined, request.signal.reason);
    const extra = new Map(request.extra);
    extra.set(attemptKey, attempt + 1);
    extra.set(startedAtKey, startedAt);
    // A repeated failure has already been retried or given up on inside the repeated chain.
    return this.client.fetch({ ...request, extra });
  }
}

/** Only reads are repeated: a GET that met no server, a time-out, 429 or a server error. */
export function isTransient(error: HttpClientException): boolean {
  if (error.request.method.toUpperCase() !== "GET") return false;
  switch (error.kind) {
    case "connectionError":
    case "connectionTimeout":
    case "sendTimeout":
    case "receiveTimeout":
      return true;
    case "badResponse": {
      const status = error.response?.status ?? 0;
      return status === 429 || status >= 500;
    }
    default:
      return false;
  }
}
