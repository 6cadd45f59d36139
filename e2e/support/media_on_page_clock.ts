import type { Page } from "playwright-core";

/**
 * Makes the page's media play on its paused clock instead of real time: a playing element is held
 * at rate 0, and each frame of the page's clock moves it on by the frame's time, so it reaches its
 * end (and the browser ends it) only as the clock runs. A narration followed sentence by sentence
 * then reads the same however busy the machine is. Install after the page's clock, before the page
 * loads (e.g. in `openApp`'s `beforeLoad`).
 */
export async function playMediaOnPageClock(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const playing = new Set<HTMLMediaElement>();
    const play = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, "play")?.value as (
      this: HTMLMediaElement,
    ) => Promise<void>;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      this.playbackRate = 0;
      playing.add(this);
      return play.call(this);
    };
    let last: number | undefined;
    const frame = (now: number) => {
      const elapsedS = last === undefined ? 0 : Math.max(0, now - last) / 1000;
      last = now;
      for (const element of playing) {
        // A play() call puts it back once it is asked to play again.
        if (element.paused) playing.delete(element);
        // While a seek is under way the element already reads the time it was moved to.
        else if (Number.isFinite(element.duration))
          element.currentTime = Math.min(element.duration, element.currentTime + elapsedS);
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}
