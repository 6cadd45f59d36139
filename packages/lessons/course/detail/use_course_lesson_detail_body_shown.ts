import type { Navigator, Route } from "../../../quorix_arch/index.ts";
import { frameScheduler, useEffect, useState } from "../../../quorix_hooks/index.ts";

/**
 * Whether the detail builds its bar and section cards. A detail that opens a start section is
 * covered by that section's screen from its first frame, so its body waits: for idle work (held
 * until the section's first page stands) or for the detail to be uncovered, whichever comes first.
 */
export function useCourseLessonDetailBodyShown(waits: boolean, navigator: Navigator, ownRoute: Route): boolean {
  const shown = useState(!waits);
  useEffect(() => {
    if (shown.value) return undefined;
    const showIfUncovered = () => {
      if (navigator.topRoute === ownRoute) shown.setIfMounted(true);
    };
    // This runs after the start section's opening in the same build: a detail it left uncovered
    // (the section was not found, or the lesson is still loading) shows at once.
    showIfUncovered();
    let waiting = true;
    frameScheduler.scheduleTask(() => {
      if (waiting) shown.setIfMounted(true);
    }, "idle");
    navigator.addListener(showIfUncovered);
    return () => {
      waiting = false;
      navigator.removeListener(showIfUncovered);
    };
  }, [shown.value]);
  return shown.value;
}
