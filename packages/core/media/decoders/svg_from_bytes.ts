import { MediaLoadedData, type MediaSvgPicture } from "../model/index.ts";
import { svgSize } from "./svg_size.ts";

/**
 * A vector picture kept as a Blob URL of its document, drawn by an image element or used as a CSS
 * mask for tints. An image never runs the document's scripts, and its markup never enters the page.
 */
export class SvgBlobPicture implements MediaSvgPicture {
  #revoked = false;

  constructor(
    readonly url: string,
    readonly width: number,
    readonly height: number,
  ) {}

  dispose(): void {
    if (this.#revoked) return;
    this.#revoked = true;
    URL.revokeObjectURL(this.url);
  }

  toString(): string {
    return `SvgBlobPicture(${String(this.width)}x${String(this.height)})`;
  }
}

/** Decodes SVG file bytes as UTF-8 (a malformed sequence becomes a replacement character) into a picture with its size. */
export function svgFromBytes(bytes: ArrayBuffer | Uint8Array): Promise<MediaLoadedData> {
  const text = new TextDecoder("utf-8", { fatal: false }).decode(bytes);
  const { width, height } = svgSize(text);
  const url = URL.createObjectURL(new Blob([text], { type: "image/svg+xml" }));
  return Promise.resolve(MediaLoadedData.svg(new SvgBlobPicture(url, width, height)));
}
