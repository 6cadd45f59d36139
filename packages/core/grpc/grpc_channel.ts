import type { Interceptor, Transport } from "@connectrpc/connect";
import { createGrpcWebTransport } from "@connectrpc/connect-web";
import { clientInfoMetadata } from "./client_info.ts";

export interface GrpcChannelOptions {
  /** The transport's fetch; the browser's unless told otherwise (tests pass their own). */
  readonly fetch?: typeof globalThis.fetch;
}

/**
 * The channel of the app's remote calls to a host: gRPC-web over HTTPS on port 443, each call
 * carrying the client's platform and version. A browser has no raw HTTP/2 channel, so connection
 * settings (idle time, lifetime, reconnect delays) are the browser's own; the channel opens on the
 * first call.
 */
export function buildGrpcChannel(baseUrl: string, options: GrpcChannelOptions = {}): Transport {
  return createGrpcWebTransport({
    baseUrl: `https://${grpcChannelHost(baseUrl)}`,
    useBinaryFormat: true,
    interceptors: [clientInfoInterceptor],
    ...(options.fetch ? { fetch: options.fetch } : {}),
  });
}

/** The host of a base address written with either scheme prefix, or bare. */
export function grpcChannelHost(baseUrl: string): string {
  return baseUrl.replace("http://", "").replace("https://", "");
}

/** Adds the client information to a call; metadata the call sets itself wins. */
export const clientInfoInterceptor: Interceptor = (next) => (request) => {
  for (const [key, value] of Object.entries(clientInfoMetadata())) {
    if (!request.header.has(key)) request.header.set(key, value);
  }
  return next(request);
};
