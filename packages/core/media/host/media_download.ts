/** A download from the media host once its head has arrived: what the host says, and the body to come. */
export interface MediaDownload {
  readonly status: number;
  readonly headers: Headers;
  readonly body: ReadableStream<Uint8Array>;
}

export interface MediaDownloadOptions {
  /** Awaited before each retry of the request: background downloads wait for an idle turn. */
  readonly beforeRetry?: () => Promise<void>;
}
