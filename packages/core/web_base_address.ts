let baseAddress: string | undefined;

/**
 * The base address of the maker's web service, without a trailing slash; set once at start-up.
 * None when the build names none: what it would serve is then left out.
 */
export function webBaseAddress(): string | undefined {
  return baseAddress;
}

export function setWebBaseAddress(address: string | undefined): void {
  const trimmed = address?.replace(/\/+$/, "");
  baseAddress = trimmed === "" ? undefined : trimmed;
}

/** The address of a video's thumbnail (none without a web service); the id is encoded, so it stays one path segment. */
export function youtubeThumbnailUrl(videoId: string): string | undefined {
  return baseAddress === undefined ? undefined : `${baseAddress}/yt-thumb/${encodeURIComponent(videoId)}`;
}
