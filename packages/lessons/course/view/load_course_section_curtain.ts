type CurtainPlayer = typeof import("./play_course_section_curtain.tsx");

let player: Promise<CurtainPlayer> | undefined;

/**
 * The section curtain, its player as well as its view, is not on the first screen: the main screen
 * loads it once its lessons can be tapped, and a lesson tapped before then waits for it. A failed
 * load is asked again at the next call.
 */
export function loadCourseSectionCurtainPlayer(): Promise<CurtainPlayer> {
  player ??= import("./play_course_section_curtain.tsx").then(
    (loaded) => {
      loaded.loadCourseSectionCurtain().catch(() => undefined);
      return loaded;
    },
    (error: unknown) => {
      player = undefined;
      throw error;
    },
  );
  return player;
}
