import type { HttpClientException } from "./http_client_exception.ts";
import type { HttpRequest } from "./http_types.ts";
import type { HttpResponse } from "./http_types.ts";

/** A step of the client's chain; every method is optional. */
export interface HttpInterceptor {
  /** May change the request before it is sent. */
  onRequest?(request: HttpRequest): HttpRequest | Promise<HttpRequest>;
  /**
   * Sees a failed request: gives a response to complete the request with it, or undefined to pass
   * the error on to the next interceptor; a throw ends the chain with that error.
   */
  onError?(error: HttpClientException): Promise<HttpResponse | undefined>;
}
