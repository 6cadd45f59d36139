import { HttpClientException, type HttpRequest } from "../../../platform/index.ts";
import type { MediaDownload, MediaDownloadOptions } from "../../host/index.ts";
import type { MediaVariantRef } from "../../model/index.ts";
import type { MediaStoreHost } from "../media_store_service.ts";

/** What the fake host does with one request for a media id. */
export type FakeAnswer =
  | { readonly kind: "serve"; readonly bytes: Uint8Array }
  /** An answer as a host, a portal or a proxy might give it: its status, head and body. */
  | {
      readonly kind: "answer";
      readonly status: number;
      readonly headers: Record<string, string>;
      readonly chunks: readonly Uint8Array[];
    }
  | { readonly kind: "status"; readonly status: number }
  | { readonly kind: "unreachable" }
  /** The head comes, one chunk of the body, then nothing until cancelled or broken off. */
  | { readonly kind: "stall" }
  /** Nothing comes until the request is cancelled. */
  | { readonly kind: "hang" };

/** A request the fake host has seen, with the means to break off its stalled body. */
export interface FakeRequest {
  readonly mediaId: string;
  readonly signal: AbortSignal | undefined;
  /** What the HTTP client's own retries of the request would wait for. */
  readonly beforeRetry: (() => Promise<void>) | undefined;
  breakOff(): void;
}

/**
 * A media host for store tests: answers each media id as scripted (first the queued answers, then
 * the standing one), failing as the HTTP client would.
 */
export class FakeMediaHost implements MediaStoreHost {
  readonly requests: FakeRequest[] = [];
  readonly #standing = new Map<string, FakeAnswer>();
  readonly #queued = new Map<string, FakeAnswer[]>();

  /** Every request for the id is answered so. */
  always(mediaId: string, answer: FakeAnswer): void {
    this.#standing.set(mediaId, answer);
  }

  /** The next requests for the id are answered so, in turn. */
  next(mediaId: string, ...answers: FakeAnswer[]): void {
    this.#queued.set(mediaId, [...(this.#queued.get(mediaId) ?? []), ...answers]);
  }

  requestsFor(mediaId: string): number {
    return this.requests.filter((request) => request.mediaId === mediaId).length;
  }

  downloadStream(
    ref: MediaVariantRef,
    signal?: AbortSignal,
    options: MediaDownloadOptions = {},
  ): Promise<MediaDownload> {
    const request: HttpRequest = {
      method: "GET",
      url: `http://host/media/${ref.mediaId}`,
      headers: {},
      responseType: "stream",
      extra: new Map(),
      signal,
    };
    const answer = this.#queued.get(ref.mediaId)?.shift() ??
      this.#standing.get(ref.mediaId) ?? { kind: "serve", bytes: new Uint8Array([1, 2, 3]) };
    const cancelled = () => new HttpClientException("cancel", request);
    let breakOff = () => undefined as void;
    this.requests.push({
      mediaId: ref.mediaId,
      signal,
      beforeRetry: options.beforeRetry,
      breakOff: () => {
        breakOff();
      },
    });
    if (signal?.aborted) return Promise.reject(cancelled());
    switch (answer.kind) {
      case "serve":
        return Promise.resolve(ok(streamOf([answer.bytes]), answer.bytes.byteLength));
      case "answer":
        return Promise.resolve({
          status: answer.status,
          headers: new Headers(answer.headers),
          body: streamOf(answer.chunks),
        });
      case "status": {
        const response = { request, status: answer.status, headers: new Headers(), data: "" };
        return Promise.reject(new HttpClientException("badResponse", request, response));
      }
      case "unreachable":
        return Promise.reject(new HttpClientException("connectionError", request, undefined, new TypeError("offline")));
      case "hang":
        return new Promise((_resolve, reject) => {
          signal?.addEventListener("abort", () => {
            reject(cancelled());
          });
        });
      case "stall": {
        const response = { request, status: 200, headers: new Headers(), data: undefined };
        return Promise.resolve(
          ok(
            new ReadableStream<Uint8Array>({
              start(controller) {
                controller.enqueue(new Uint8Array([9]));
                signal?.addEventListener("abort", () => {
                  controller.error(cancelled());
                });
                breakOff = () => {
                  controller.error(new HttpClientException("unknown", request, response, new TypeError("terminated")));
                };
              },
            }),
            // One byte of the three a whole file has, and then nothing.
            3,
          ),
        );
      }
    }
  }
}

/** A whole answer, its head declaring the length, as a file host's does. */
function ok(body: ReadableStream<Uint8Array>, length: number): MediaDownload {
  return { status: 200, headers: new Headers({ "content-length": String(length) }), body };
}

export function streamOf(chunks: readonly Uint8Array[]): ReadableStream<Uint8Array> {
  return new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(chunk);
      controller.close();
    },
  });
}
