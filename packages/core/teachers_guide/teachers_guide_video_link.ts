import { youtubeThumbnailUrl } from "../web_base_address.ts";
import { absoluteUrlOrNone } from "./guide_links.ts";

const shortLinkHost = "youtu.be";
const mainDomain = "youtube.com";
const noCookieDomain = "youtube-nocookie.com";
const watchAddress = "https://www.youtube.com/watch";
// An id goes into addresses the app opens and loads: anything else is no video.
const videoIdPattern = /^[A-Za-z0-9_-]{1,64}$/;
const durationPattern = /^(?:(\d+)h)?(?:(\d+)m)?(?:(\d+)s)?$/;

/** A video of the guide: its id and where to start, in seconds. */
export class TeachersGuideVideoLink {
  constructor(
    readonly videoId: string,
    readonly startSeconds: number | undefined,
  ) {
    Object.freeze(this);
  }

  /** The video that a block's value names, as a bare id with parameters or as an address; or none. */
  static fromYoutubeValue(value: string | undefined): TeachersGuideVideoLink | undefined {
    const text = value?.trim() ?? "";
    if (text === "") return undefined;
    const url = absoluteUrlOrNone(text);
    if (url !== undefined) return fromUrl(url);
    const cut = text.search(/[?&]/);
    if (cut < 0) return fromParts(text, new URLSearchParams());
    return fromParts(text.slice(0, cut), new URLSearchParams(text.slice(cut + 1)));
  }

  /** None when the build names no web service to serve thumbnails. */
  get thumbnailUri(): URL | undefined {
    const address = youtubeThumbnailUrl(this.videoId);
    return address === undefined ? undefined : new URL(address, window.location.href);
  }

  get watchUri(): URL {
    const url = new URL(watchAddress);
    url.searchParams.set("v", this.videoId);
    if (this.startSeconds !== undefined) url.searchParams.set("t", `${String(this.startSeconds)}s`);
    return url;
  }
}

function fromUrl(url: URL): TeachersGuideVideoLink | undefined {
  const host = url.hostname.toLowerCase();
  const segments = url.pathname.split("/").filter((segment) => segment.trim() !== "");
  let id: string | null | undefined;
  if (host === shortLinkHost) {
    id = segments[0];
  } else if (onDomain(host, mainDomain) || onDomain(host, noCookieDomain)) {
    id = url.searchParams.get("v");
    const [first, second] = segments;
    if (id === null && second !== undefined && (first === "embed" || first === "shorts" || first === "live")) {
      id = second;
    }
  }
  return fromParts(id ?? undefined, url.searchParams);
}

function fromParts(id: string | undefined, parameters: URLSearchParams): TeachersGuideVideoLink | undefined {
  const trimmed = id?.trim() ?? "";
  if (!videoIdPattern.test(trimmed)) return undefined;
  return new TeachersGuideVideoLink(trimmed, parseStartSeconds(parameters.get("start") ?? parameters.get("t")));
}

function onDomain(host: string, domain: string): boolean {
  return host.endsWith(domain);
}

/** Seconds as a whole number, or as hours, minutes and seconds ("1h2m3s", "90s"); none otherwise. */
export function parseStartSeconds(text: string | null | undefined): number | undefined {
  const trimmed = text?.trim().toLowerCase() ?? "";
  if (trimmed === "") return undefined;
  if (/^[+-]?\d+$/.test(trimmed)) return parseInt(trimmed, 10);
  const match = durationPattern.exec(trimmed);
  if (!match || (match[1] === undefined && match[2] === undefined && match[3] === undefined)) return undefined;
  const [hours, minutes, seconds] = [match[1], match[2], match[3]].map((group) => parseInt(group ?? "0", 10));
  return (hours ?? 0) * 3600 + (minutes ?? 0) * 60 + (seconds ?? 0);
}
