import { HttpClient, PlatformDioImpl, TransientRetryInterceptor } from "../platform/index.ts";
import { RetryPolicy } from "../../quorix_utils/index.ts";

/**
 * The time-outs of every client the registry makes: 15 s to connect, 30 s between pieces of the body,
 * and 5 minutes for one attempt in all, so that a body trickling in cannot hold a download for ever.
 */
const httpClientTimeouts = { connectTimeoutMs: 15_000, receiveTimeoutMs: 30_000, deadlineMs: 300_000 } as const;

/** A plain client with the registry's time-outs. */
export function plainHttpClient(): HttpClient {
  return new HttpClient(httpClientTimeouts);
}

/** The registry's client: the platform's, with the registry's time-outs, transient GETs retried. */
export function retryingHttpClient(): HttpClient {
  const client = PlatformDioImpl.create(httpClientTimeouts);
  client.interceptors.push(
    new TransientRetryInterceptor(
      client,
      new RetryPolicy({ maxAttempts: 3, baseDelayMs: 150, maxDelayMs: 2_000, maxElapsedMs: 7_000 }),
    ),
  );
  return client;
}
