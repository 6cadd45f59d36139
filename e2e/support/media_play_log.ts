import type { Page } from "playwright-core";

/** One call of `HTMLMediaElement.play()`: the element's address and where it stood when asked to play. */
export interface MediaPlay {
  readonly tag: "audio" | "video";
  readonly src: string;
  /** Seconds from the clip's beginning. */
  readonly currentTime: number;
}

interface MediaPlayLogWindow {
  __mediaPlays?: MediaPlay[];
}

/**
 * Logs every `play()` of a media element of the page, from before its scripts run. Call before the
 * page loads (e.g. in `openApp`'s `beforeLoad`); read the log with `mediaPlays`.
 */
export async function logMediaPlays(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: MediaPlay[] = [];
    (window as MediaPlayLogWindow).__mediaPlays = log;
    const play = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, "play")?.value as (
      this: HTMLMediaElement,
    ) => Promise<void>;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      log.push({
        tag: this instanceof HTMLVideoElement ? "video" : "audio",
        src: this.currentSrc || this.src,
        currentTime: this.currentTime,
      });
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
