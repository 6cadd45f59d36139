import type { MediaVariantRef } from "../model/index.ts";

/** A variant whose ids cannot form an address on the media host. */
export class MediaHostPathException extends Error {
  override readonly name = "MediaHostPathException";

  constructor(readonly path: string) {
    super(`Not a media host path: ${JSON.stringify(path)}`);
  }
}

/**
 * The variant's path on the media host: "media", the media id and the variant id, with "_" and the
 * version when it has one, joined with "/" as they are; an id that holds "/" adds a segment.
 */
export function mediaHostPath(ref: MediaVariantRef): string {
  const version = ref.versionOrNull;
  const variant = version === undefined ? ref.variantId : `${ref.variantId}_${String(version)}`;
  return ["media", ref.mediaId, variant].join("/");
}

// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const unsafeCharacters = /[\\\u0000-\u001f\u007f]/;

/**
 * The path as it goes into an address: each segment percent-encoded, so no id can add a query, a
 * fragment or a scheme. An empty, "." or ".." segment, a backslash or a control character fails.
 */
export function encodedMediaHostPath(path: string): string {
  const segments = path.split("/");
  for (const segment of segments) {
    if (segment === "" || segment === "." || segment === ".." || unsafeCharacters.test(segment)) {
      throw new MediaHostPathException(path);
    }
  }
  return segments.map(encodeURIComponent).join("/");
}
