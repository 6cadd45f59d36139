import { beforeRetryKey, type HttpClient } from "../../platform/index.ts";
import type { MediaVariantRef } from "../model/index.ts";
import type { MediaDownload, MediaDownloadOptions } from "./media_download.ts";
import { encodedMediaHostPath, mediaHostPath } from "./media_host_path.ts";

/**
 * Reaches the media files that are not shipped with the app on the media host, laid out by media
 * id, variant and version. Failures are the HTTP client's, none caught here.
 */
export class MediaAccessFirebaseService {
  constructor(
    /** The HTTP client, its code loaded with the first download. */
    private readonly http: () => Promise<HttpClient>,
    /** The host's base address, ending in "/". */
    readonly baseAddress: string,
  ) {}

  buildPath(ref: MediaVariantRef): string {
    return mediaHostPath(ref);
  }

  /** Fails with `MediaHostPathException` when the ids cannot form a path. */
  getDownloadUrl(ref: MediaVariantRef): URL {
    return new URL(encodedMediaHostPath(this.buildPath(ref)), this.baseAddress);
  }

  /** The whole file. */
  async download(ref: MediaVariantRef): Promise<Uint8Array> {
    return (await (await this.http()).get(this.getDownloadUrl(ref).href)).data;
  }

  /**
   * The file's head, and its body as it arrives, once the head is there; aborting the signal
   * cancels it. The head lets the caller judge whether the answer is the file at all. The client's
   * own retries of it wait for `beforeRetry`.
   */
  async downloadStream(
    ref: MediaVariantRef,
    signal?: AbortSignal,
    options: MediaDownloadOptions = {},
  ): Promise<MediaDownload> {
    const url = this.getDownloadUrl(ref).href;
    const response = await (
      await this.http()
    ).get<ReadableStream<Uint8Array>>(url, {
      responseType: "stream",
      ...(signal ? { signal } : {}),
      ...(options.beforeRetry ? { extra: new Map([[beforeRetryKey, options.beforeRetry]]) } : {}),
    });
    return { status: response.status, headers: response.headers, body: response.data };
  }
}

/** The registry's media host service; it adds nothing of its own. */
export class MediaAccessFirebaseServiceImpl extends MediaAccessFirebaseService {}
