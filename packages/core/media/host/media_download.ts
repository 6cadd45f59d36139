/** A download from the media host once its head has arrived: what the host says, and the body to come. */
export interface MediaDownload {
  readonly status: number;
  readonly headers: Headers;
  readonly body: ReadableStream<Uint8Array>;
}
