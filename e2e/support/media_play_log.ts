import type { Page } from "playwright-core";

/** One call of `HTMLMediaElement.play()`: the element's address and where it stood when asked to play. */
export interface MediaPlay {
  readonly tag: "audio" | "video";
  readonly src: string;
  /** Seconds from the clip's beginning. */
  readonly currentTime: number;
}

/** A media element that was asked to play, as it stands now. */
export interface PlayedMedia {
  readonly src: string;
  readonly currentTime: number;
  readonly paused: boolean;
}

interface MediaPlayLogWindow {
  __mediaPlays?: MediaPlay[];
  __playedMedia?: HTMLMediaElement[];
}

/**
 * Logs every `play()` of a media element of the page, from before its scripts run. Call before the
 * page loads (e.g. in `openApp`'s `beforeLoad`); read the log with `mediaPlays`.
 */
export async function logMediaPlays(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: MediaPlay[] = [];
    const played: HTMLMediaElement[] = [];
    (window as MediaPlayLogWindow).__mediaPlays = log;
    (window as MediaPlayLogWindow).__playedMedia = played;
    const play = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, "play")?.value as (
      this: HTMLMediaElement,
    ) => Promise<void>;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      log.push({
        tag: this instanceof HTMLVideoElement ? "video" : "audio",
        src: this.currentSrc || this.src,
        currentTime: this.currentTime,
      });
      if (!played.includes(this)) played.push(this);
      return play.call(this);
    };
  });
}

/** The plays logged so far, oldest first; fails when the log was not installed. */
export async function mediaPlays(page: Page): Promise<MediaPlay[]> {
  const plays = await page.evaluate(() => (window as MediaPlayLogWindow).__mediaPlays);
  if (plays === undefined)
    throw new Error("The media play log is not installed: call logMediaPlays before the page loads.");
  return plays;
}

/** Every media element asked to play so far, in the order of its first play, as it stands now. */
export async function playedMedia(page: Page): Promise<PlayedMedia[]> {
  const now = await page.evaluate(() =>
    (window as MediaPlayLogWindow).__playedMedia?.map((element) => ({
      src: element.currentSrc || element.src,
      currentTime: element.currentTime,
      paused: element.paused,
    })),
  );
  if (now === undefined)
    throw new Error("The media play log is not installed: call logMediaPlays before the page loads.");
  return now;
}

/** The media played since the `from`th play, by file name, the accent left out. */
export async function playedSince(page: Page, from: number): Promise<string[]> {
  return (await mediaPlays(page))
    .slice(from)
    .map((play) => decodeURIComponent(play.src.split("/").at(-1) ?? "").replace(/_(uk|us)\.oga$/, ".oga"));
}
