let baseAddress = "";

/** The base address of the maker's web service, without a trailing slash; set once at start-up. */
export function webBaseAddress(): string {
  return baseAddress;
}

export function setWebBaseAddress(address: string): void {
  baseAddress = address.replace(/\/+$/, "");
}

/** The address of a video's thumbnail; the id is encoded, so it stays one path segment. */
export function youtubeThumbnailUrl(videoId: string): string {
  return `${baseAddress}/yt-thumb/${encodeURIComponent(videoId)}`;
}
