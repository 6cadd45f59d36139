import { frameScheduler } from "../../../quorix_hooks/index.ts";
import { lessonRunnerIconNames, lessonRunnerIconUrl } from "./lesson_runner_icon.tsx";

/**
 * The browser makes an SVG document for each icon's mask the first time the icon is styled: in the
 * frame a lesson opens in, or a page first shows the icon. An image of the same address made ahead
 * makes that document then, and the mask finds it in the browser's cache. The images are kept, so
 * the cache keeps the documents.
 */
const warmed: HTMLImageElement[] = [];
let started = false;

/**
 * Readies every icon of the runner's set, one per task; a second call does nothing. They go ahead
 * of the idle work (fonts emboldened ahead, other tabs' loads), which can last until a lesson is
 * tapped, and they are not held while a lesson opens: each is a document the opening would make.
 */
export function warmLessonRunnerIcons(): void {
  if (started || typeof Image === "undefined") return;
  started = true;
  for (const name of lessonRunnerIconNames) {
    frameScheduler.scheduleTask(() => {
      const image = new Image();
      image.src = lessonRunnerIconUrl(name);
      // Drawn once too, the document has its layout when the mask is first painted; an image that
      // cannot be drawn leaves the mask to make its own.
      image.decode().catch(() => undefined);
      warmed.push(image);
    }, "animation");
  }
}
