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
}

/**
 * An HTTP client over fetch with a chain of interceptors, time-outs and cancellation. Statuses
 * outside 200 to 299 fail as `badResponse`; every failure is an `HttpClientException` of its kind.
 */
export class HttpClient {
  readonly interceptors: HttpInterceptor[] = [];
  readonly connectTimeoutMs: number | undefined;
  readonly receiveTimeoutMs: number | undefined;
  readonly #fetch: typeof fetch;

  constructor(options: HttpClientOptions = {}) {
    this.#fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.connectTimeoutMs = options.connectTimeoutMs;
    this.receiveTimeoutMs = options.receiveTimeoutMs;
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
      extra: new Map(options.extra),
    };
    // The caller asked for the body type, so the data is a T.
    return this.fetch(request) as Promise<HttpResponse<T>>;
  }

  /** Sends a request through every interceptor; interceptors re-send requests through here. */
  async fetch(request: HttpRequest): Promise<HttpResponse> {
    let sent = request;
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
    const abort = new AbortController();
    let timedOut: HttpClientErrorKind | undefined;
    const onCancel = () => {
      abort.abort(request.signal?.reason);
    };
    if (request.signal?.aborted) throw new HttpClientException("cancel", request, undefined, request.signal.reason);
    request.signal?.addEventListener("abort", onCancel);
    const timeout = (kind: HttpClientErrorKind, ms: number | undefined) =>
      ms === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = kind;
            abort.abort();
          }, ms);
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

    const connectTimer = timeout("connectionTimeout", this.connectTimeoutMs);
    let raw: Response;
    try {
      raw = await this.#fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body ?? null,
        signal: abort.signal,
      });
    } catch (error) {
      request.signal?.removeEventListener("abort", onCancel);
      throw failureOf(error);
    } finally {
      clearTimeout(connectTimer);
    }

    const body = withReceiveTimeout(raw.body, this.receiveTimeoutMs, () => {
      timedOut = "receiveTimeout";
      abort.abort();
    });
    const finish = () => {
      request.signal?.removeEventListener("abort", onCancel);
    };
    const ok = raw.status >= 200 && raw.status < 300;
    if (request.responseType === "stream" && ok) {
      const head: HttpResponse = { request, status: raw.status, headers: raw.headers, data: undefined };
      const data = checkedBody(body ?? emptyStream(), declaredLength(raw.headers), {
        failureOf: (error) => failureOf(error, head),
        finish,
      });
      return { ...head, data };
    }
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

function decode(bytes: Uint8Array, type: HttpRequest["responseType"]): unknown {
  if (type === "bytes" || type === "stream") return bytes;
  const text = new TextDecoder().decode(bytes);
  return type === "text" ? text : (JSON.parse(text) as unknown);
}

/** The body, failing when a piece takes longer than the limit to arrive. */
function withReceiveTimeout(
  body: ReadableStream<Uint8Array> | null,
  limitMs: number | undefined,
  onTimeout: () => void,
): ReadableStream<Uint8Array> | null {
  if (body === null || limitMs === undefined) return body;
  const reader = body.getReader();
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const stalled = new Promise<never>((_resolve, reject) => {
        timer = setTimeout(() => {
          onTimeout();
          reject(new Error(`No data for ${String(limitMs)} ms`));
        }, limitMs);
      });
      try {
        const { done, value } = await Promise.race([reader.read(), stalled]);
        if (done) controller.close();
        else controller.enqueue(value);
      } catch (error) {
        void reader.cancel(error).catch(() => undefined);
        throw error;
      } finally {
        clearTimeout(timer);
      }
    },
    cancel(reason) {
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

/**
 * A streamed body whose failures are the client's: a cancel, a time-out, or any other failure with
 * the response. A body that ends short of its declared length fails too, rather than pass as whole.
 */
function checkedBody(
  body: ReadableStream<Uint8Array>,
  expectedLength: number | undefined,
  handlers: { failureOf: (error: unknown) => HttpClientException; finish: () => void },
): ReadableStream<Uint8Array> {
  const reader = body.getReader();
  let received = 0;
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      try {
        const { done, value } = await reader.read();
        if (!done) {
          received += value.byteLength;
          controller.enqueue(value);
          return;
        }
        if (expectedLength !== undefined && received < expectedLength) {
          throw new Error(`The body ended after ${String(received)} of ${String(expectedLength)} bytes`);
        }
        handlers.finish();
        controller.close();
      } catch (error) {
        handlers.finish();
        throw handlers.failureOf(error);
      }
    },
    cancel(reason) {
      handlers.finish();
      return reader.cancel(reason);
    },
  });
}

async function readAll(body: ReadableStream<Uint8Array> | null): Promise<Uint8Array> {
  if (body === null) return new Uint8Array(0);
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
