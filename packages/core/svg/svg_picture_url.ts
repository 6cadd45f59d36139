import type { MediaSvgPicture } from "../media/index.ts";

/** The address of a drawing's document; absent for one without a blob behind it. */
export function svgPictureUrl(picture: MediaSvgPicture): string | undefined {
  const url = (picture as { readonly url?: unknown }).url;
  return typeof url === "string" ? url : undefined;
}
