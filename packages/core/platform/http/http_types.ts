/** What a response body is read as. */
export type HttpResponseType = "bytes" | "text" | "json" | "stream";

/** One request as the client sends it; `extra` carries per-request values for interceptors. */
export interface HttpRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: BodyInit | undefined;
  readonly responseType: HttpResponseType;
  /** Aborting it cancels the request. */
  readonly signal?: AbortSignal | undefined;
  /** The longest body read; a longer one fails with `HttpBodyLimitException` as its cause. None: no limit. */
  readonly maxBodyBytes?: number | undefined;
  readonly extra: Map<string, unknown>;
}

/** The optional parts of a request given to the client. */
export interface HttpRequestOptions {
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: BodyInit;
  readonly responseType?: HttpResponseType;
  readonly signal?: AbortSignal;
  readonly maxBodyBytes?: number;
  readonly extra?: ReadonlyMap<string, unknown>;
}

export interface HttpResponse<T = unknown> {
  readonly request: HttpRequest;
  readonly status: number;
  readonly headers: Headers;
  readonly data: T;
}
