export { HttpClient } from "./http_client.ts";
export type { HttpClientOptions } from "./http_client.ts";
export { HttpClientType } from "./http_client_type.ts";
export { HttpClientException } from "./http_client_exception.ts";
export type { HttpClientErrorKind } from "./http_client_exception.ts";
export type { HttpInterceptor } from "./http_interceptor.ts";
export type { HttpRequest, HttpRequestOptions, HttpResponse, HttpResponseType } from "./http_types.ts";
export { PlatformDio, PlatformDioImpl } from "./platform_dio.ts";
export { beforeRetryKey, isTransient, TransientRetryInterceptor } from "./transient_retry_interceptor.ts";
