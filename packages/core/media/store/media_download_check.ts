import type { MediaDownload } from "../host/index.ts";
import type { MediaVariantRef } from "../model/index.ts";

/** An answer of the media host that is not the whole file asked for: nothing of it is kept. */
export class MediaDownloadMismatchException extends Error {
  override readonly name = "MediaDownloadMismatchException";
}

/**
 * The body of a download, checked to be the whole file: a part of a file nobody asked for, a web
 * page (a Wi-Fi portal's sign-in page) for a media file and a body of another size than the
 * registry's or the head's fail, and a body is stopped once it passes its size; with no size from
 * either, the body is refused. `expectedSize` is the registry's size; 0 or less: unknown.
 */
export function checkedDownloadBody(
  download: MediaDownload,
  ref: MediaVariantRef,
  expectedSize: number,
): ReadableStream<Uint8Array> {
  const refuse = (why: string) => {
    void download.body.cancel().catch(() => undefined);
    return new MediaDownloadMismatchException(`${ref.toString()}: ${why}`);
  };
  if (download.status === 206 || download.headers.has("content-range")) throw refuse("a part of the file came");
  const type = mediaTypeOf(download.headers);
  if (isWebPage(type) && !isWebPage(ref.mime.toLowerCase())) throw refuse(`a ${type} page came`);
  const declared = declaredLength(download.headers);
  const expected = expectedSize > 0 ? expectedSize : undefined;
  if (expected !== undefined && declared !== undefined && declared !== expected) {
    throw refuse(`the host declares ${String(declared)} bytes, the registry ${String(expected)}`);
  }
  // Without a size a cut body would read as a whole one.
  if (expected === undefined && declared === undefined)
    throw refuse("neither the registry nor the host gives its size");
  return sizeCheckedBody(download.body, expected ?? declared, refuse);
}

function sizeCheckedBody(
  body: ReadableStream<Uint8Array>,
  size: number | undefined,
  refuse: (why: string) => Error,
): ReadableStream<Uint8Array> {
  const reader = body.getReader();
  let received = 0;
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      const { done, value } = await reader.read();
      if (done) {
        if (received === 0) throw refuse("the body is empty");
        if (size !== undefined && received !== size) {
          throw refuse(`the body ended after ${String(received)} of ${String(size)} bytes`);
        }
        controller.close();
        return;
      }
      received += value.byteLength;
      if (size !== undefined && received > size) {
        void reader.cancel().catch(() => undefined);
        throw refuse(`the body runs past its ${String(size)} bytes`);
      }
      controller.enqueue(value);
    },
    cancel(reason) {
      return reader.cancel(reason);
    },
  });
}

function mediaTypeOf(headers: Headers): string {
  return (headers.get("content-type") ?? "").split(";")[0]?.trim().toLowerCase() ?? "";
}

function isWebPage(type: string): boolean {
  return type === "text/html" || type === "application/xhtml+xml";
}

/** The body's length from its head, when the body arrives as sent (not decompressed on the way). */
function declaredLength(headers: Headers): number | undefined {
  const encoding = headers.get("content-encoding");
  if (encoding !== null && encoding !== "identity") return undefined;
  const length = Number(headers.get("content-length") ?? Number.NaN);
  return Number.isSafeInteger(length) && length >= 0 ? length : undefined;
}
