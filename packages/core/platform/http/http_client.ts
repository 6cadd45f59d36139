import { now, startTimer, type Timer } from "../../../quorix_hooks/index.ts";
import { HttpBodyLimitException } from "./http_body_limit_exception.ts";
import { HttpClientException, type HttpClientErrorKind } from "./http_client_exception.ts";
import type { HttpInterceptor } from "./http_interceptor.ts";
import type { HttpRequest, HttpRequestOptions, HttpResponse } from "./http_types.ts";

export interface HttpClientOptions {
  /** The transport; the browser's fetch unless told otherwise. */
  readonly fetch?: typeof fetch;
  /** The longest wait for the response's headers; none: no limit. */
  readonly connectTimeoutMs?: number;
  /** The longest wait for each further piece of the body; none: no limit. */
  readonly receiveTimeoutMs?: number;
  /**
   * The longest time for a request, from its first sending to the body's end, across every retry
   * of it; none: no limit.
   */
  readonly deadlineMs?: number;
}

/** The clock time by which a request must be done, kept in its extra values so that retries share it. */
const deadlineAtKey = "http.deadline_at";

/** The clock time by which the request must be done; none: no limit. */
export function requestDeadlineAt(request: HttpRequest): number | undefined {
  return request.extra.get(deadlineAtKey) as number | undefined;
}

/**
 * An HTTP client over fetch with a chain of interceptors, time-outs and cancellation. Statuses
 * outside 200 to 299 fail as `badResponse`; every failure is an `HttpClientException` of its kind.
 */
export class HttpClient {
  readonly interceptors: HttpInterceptor[] = [];
  readonly connectTimeoutMs: number | undefined;
  readonly receiveTimeoutMs: number | undefined;
  readonly deadlineMs: number | undefined;
  readonly #fetch: typeof fetch;

  constructor(options: HttpClientOptions = {}) {
    this.#fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.connectTimeoutMs = options.connectTimeoutMs;
    this.receiveTimeoutMs = options.receiveTimeoutMs;
    this.deadlineMs = options.deadlineMs;
  }

  get<T = Uint8Array>(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>("GET", url, options);
  }

  post<T = Uint8Array>(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse<T>> {
    return this.request<T>("POST", url, options);
  }

  request<T = Uint8Array>(method: string, url: string, options: HttpRequestOptions = {}): Promise<HttpResponse<T>> {
    const request: HttpRequest = {
      method,
      url,
      headers: { ...options.headers },
      body: options.body,
      responseType: options.responseType ?? "bytes",
      signal: options.signal,
      maxBodyBytes: options.maxBodyBytes,
      extra: new Map(options.extra),
    };
    // The caller asked for the body type, so the data is a T.
    return this.fetch(request) as Promise<HttpResponse<T>>;
  }

  /** Sends a request through every interceptor; interceptors re-send requests through here. */
  async fetch(request: HttpRequest): Promise<HttpResponse> {
    let sent = request;
    if (this.deadlineMs !== undefined && requestDeadlineAt(request) === undefined) {
      sent = { ...request, extra: new Map([...request.extra, [deadlineAtKey, now() + this.deadlineMs]]) };
    }
    for (const interceptor of this.interceptors) {
      if (interceptor.onRequest) sent = await interceptor.onRequest(sent);
    }
    try {
      return await this.#send(sent);
    } catch (error) {
      const failure =
        error instanceof HttpClientException ? error : new HttpClientException("unknown", sent, undefined, error);
      for (const interceptor of this.interceptors) {
        const response = await interceptor.onError?.(failure);
        if (response) return response;
      }
      throw failure;
    }
  }

  async #send(request: HttpRequest): Promise<HttpResponse> {
    if (request.signal?.aborted) throw new HttpClientException("cancel", request, undefined, request.signal.reason);
    const deadlineAt = requestDeadlineAt(request);
    if (deadlineAt !== undefined && deadlineAt <= now()) throw new HttpClientException("receiveTimeout", request);
    const abort = new AbortController();
    let timedOut: HttpClientErrorKind | undefined;
    const timeOut = (kind: HttpClientErrorKind) => {
      timedOut ??= kind;
      abort.abort();
    };
    const onCancel = () => {
      abort.abort(request.signal?.reason);
    };
    request.signal?.addEventListener("abort", onCancel);
    // The whole exchange, body included and retries counted, so a body that trickles in cannot
    // keep it open for ever.
    const deadline = timerOf(deadlineAt === undefined ? undefined : deadlineAt - now(), () => {
      timeOut("receiveTimeout");
    });
    const finish = () => {
      deadline?.cancel();
      request.signal?.removeEventListener("abort", onCancel);
    };
    // A failure once the head has arrived carries that response, so it never reads as no server.
    const failureOf = (error: unknown, response?: HttpResponse): HttpClientException => {
      if (error instanceof HttpClientException) return error;
      if (timedOut) return new HttpClientException(timedOut, request, response, error);
      if (request.signal?.aborted) return new HttpClientException("cancel", request, response, error);
      // fetch rejects with a TypeError when it reaches no server (offline, refused, DNS, CORS).
      if (error instanceof TypeError && !response) {
        return new HttpClientException("connectionError", request, undefined, error);
      }
      return new HttpClientException("unknown", request, response, error);
    };

    const connectTimer = timerOf(this.connectTimeoutMs, () => {
      timeOut("connectionTimeout");
    });
    let raw: Response;
    try {
      raw = await this.#fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body ?? null,
        signal: abort.signal,
      });
    } catch (error) {
      finish();
      throw failureOf(error);
    } finally {
      connectTimer?.cancel();
    }

    const ok = raw.status >= 200 && raw.status < 300;
    const streamed = request.responseType === "stream" && ok;
    const head: HttpResponse = { request, status: raw.status, headers: raw.headers, data: undefined };
    const expectedLength = declaredLength(raw.headers);
    // A body declared longer than the caller takes is refused before any of it is read.
    if (request.maxBodyBytes !== undefined && expectedLength !== undefined && expectedLength > request.maxBodyBytes) {
      void raw.body?.cancel().catch(() => undefined);
      finish();
      throw failureOf(new HttpBodyLimitException(request.maxBodyBytes), head);
    }
    const body = guardedBody(raw.body ?? emptyStream(), {
      signal: abort.signal,
      stallMs: this.receiveTimeoutMs,
      onStall: () => {
        timeOut("receiveTimeout");
      },
      expectedLength,
      maxLength: request.maxBodyBytes,
      // A streamed body is read by the caller: the request ends when the body does, and its
      // failures are the client's own.
      onEnd: streamed ? finish : undefined,
      failureOf: streamed ? (error) => failureOf(error, head) : undefined,
    });
    if (streamed) return { ...head, data: body };
    try {
      const bytes = await readAll(body);
      const response: HttpResponse = {
        request,
        status: raw.status,
        headers: raw.headers,
        data: decode(bytes, ok ? request.responseType : "text"),
      };
      if (!ok) throw new HttpClientException("badResponse", request, response);
      return response;
    } catch (error) {
      throw failureOf(error);
    } finally {
      finish();
    }
  }
}

function timerOf(ms: number | undefined, callback: () => void): Timer | undefined {
  return ms === undefined ? undefined : startTimer(ms, callback);
}

function decode(bytes: Uint8Array, type: HttpRequest["responseType"]): unknown {
  if (type === "bytes" || type === "stream") return bytes;
  const text = new TextDecoder().decode(bytes);
  return type === "text" ? text : (JSON.parse(text) as unknown);
}

interface BodyGuard {
  /** Aborted by a time-out or the caller: the read in progress fails at once. */
  readonly signal: AbortSignal;
  /** The longest wait for each piece; none: no limit. */
  readonly stallMs: number | undefined;
  readonly onStall: () => void;
  /** The length the head declares; a body that ends short of it or runs past it fails. */
  readonly expectedLength: number | undefined;
  /** The caller's limit: reading stops once the body passes it. */
  readonly maxLength: number | undefined;
  /** Called once the body is read to its end, fails or is cancelled. */
  readonly onEnd: (() => void) | undefined;
  /** What a failure while the body is read becomes; none: the failure as it is. */
  readonly failureOf: ((error: unknown) => Error) | undefined;
}

/** The body, failing when a piece takes too long or the exchange is aborted while it is read. */
function guardedBody(body: ReadableStream<Uint8Array>, guard: BodyGuard): ReadableStream<Uint8Array> {
  const reader = body.getReader();
  let received = 0;
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      const stall = timerOf(guard.stallMs, guard.onStall);
      const aborted = whenAborted(guard.signal);
      try {
        const { done, value } = await Promise.race([reader.read(), aborted.promise]);
        if (!done) {
          received += value.byteLength;
          if (guard.expectedLength !== undefined && received > guard.expectedLength) {
            throw new Error(`The body runs past its declared ${String(guard.expectedLength)} bytes`);
          }
          if (guard.maxLength !== undefined && received > guard.maxLength) {
            throw new HttpBodyLimitException(guard.maxLength);
          }
          controller.enqueue(value);
          return;
        }
        if (guard.expectedLength !== undefined && received < guard.expectedLength) {
          throw new Error(`The body ended after ${String(received)} of ${String(guard.expectedLength)} bytes`);
        }
        controller.close();
        guard.onEnd?.();
      } catch (error) {
        void reader.cancel(error).catch(() => undefined);
        guard.onEnd?.();
        throw guard.failureOf ? guard.failureOf(error) : error;
      } finally {
        stall?.cancel();
        aborted.release();
      }
    },
    cancel(reason) {
      guard.onEnd?.();
      return reader.cancel(reason);
    },
  });
}

/** The body's length from its head, when the body arrives as sent (not decompressed on the way). */
function declaredLength(headers: Headers): number | undefined {
  const encoding = headers.get("content-encoding");
  if (encoding !== null && encoding !== "identity") return undefined;
  const length = Number(headers.get("content-length") ?? Number.NaN);
  return Number.isSafeInteger(length) && length >= 0 ? length : undefined;
}

/** A promise that rejects with the signal's reason when it aborts, and the way to stop listening. */
function whenAborted(signal: AbortSignal): { readonly promise: Promise<never>; readonly release: () => void } {
  let onAbort = (): void => undefined;
  const promise = new Promise<never>((_resolve, reject) => {
    onAbort = () => {
      reject(signal.reason as Error);
    };
  });
  if (signal.aborted) onAbort();
  else signal.addEventListener("abort", onAbort);
  return {
    promise,
    release: () => {
      signal.removeEventListener("abort", onAbort);
    },
  };
}

async function readAll(body: ReadableStream<Uint8Array>): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  let length = 0;
  const reader = body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    length += value.byteLength;
  }
  const all = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    all.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return all;
}

function emptyStream(): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      controller.close();
    },
  });
}
