import { loadOnce } from "../../../quorix_utils/index.ts";

type CurtainPlayer = typeof import("./play_course_section_curtain.tsx");

/**
 * The section curtain, its player as well as its view, is not on the first screen: the main screen
 * loads it once its lessons can be tapped, and a lesson tapped before then waits for it. A failed
 * load is asked again at the next call.
 */
export const loadCourseSectionCurtainPlayer: () => Promise<CurtainPlayer> = loadOnce(() =>
  import("./play_course_section_curtain.tsx").then((loaded) => {
    loaded.loadCourseSectionCurtain().catch(() => undefined);
    return loaded;
  }),
);
