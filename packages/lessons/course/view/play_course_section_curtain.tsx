import { Overlay, overlayOf } from "../../../quorix_arch/index.ts";
import { commitNow, delay, frameScheduler, type BuildContext } from "../../../quorix_hooks/index.ts";
import type { Offset } from "../../../quorix_widgets/index.ts";
import type { CourseSectionLook } from "../model/index.ts";
import { CourseCurtainAct } from "./course_curtain_act.ts";
import { holdIdleWorkUntilLessonPage, setCourseCurtainSettled } from "../../widgets/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { prepareCourseLessonScreen } from "./load_course_lesson_screen.ts";

type CurtainView = typeof import("./course_section_curtain.tsx").CourseSectionCurtain;
let curtainView: CurtainView | undefined;

/**
 * The curtain's view, with the celebrations it plays, is not on the first screen: the main screen
 * loads it once its lessons can be tapped, and a curtain played before then waits for it.
 */
export function loadCourseSectionCurtain(): Promise<CurtainView> {
  return import("./course_section_curtain.tsx").then((module) => (curtainView = module.CourseSectionCurtain));
}

/** A celebration keeps playing this long after its curtain has gone. */
const celebrationLingerMs = 3000;
/** Two acts played back to back run at this speed. */
const handOffSpeed = 1.75;

/**
 * Plays one intro act before a section; `onCovered` runs once while the disc covers the screen.
 * `buildAhead` stages what opens at the cover, to be built out of sight while the disc grows.
 * Completes when the curtain's animation ends. Idle work waits for the section's first page.
 */
export function playCourseSectionIntro(
  context: BuildContext,
  look: CourseSectionLook,
  onCovered: () => void,
  displayTitle: string,
  options: { readonly origin?: Offset | undefined; readonly buildAhead?: (() => void) | undefined } = {},
): Promise<void> {
  holdIdleWorkUntilLessonPage();
  const playing = playCurtain(
    overlayOf(context),
    [CourseCurtainAct.intro(look, displayTitle)],
    onCovered,
    options.origin,
  );
  // The lesson screen opens under this curtain: what it needs starts loading in a task of its own
  // once the curtain is in, so its first frame is not held up, and ahead of the waiting idle work.
  // What opens at the cover is then built out of sight, in slices between the curtain's frames.
  frameScheduler.addPostFrameCallback(() => {
    frameScheduler.scheduleTask(prepareCourseLessonScreen, "animation");
    if (options.buildAhead !== undefined) frameScheduler.scheduleTask(options.buildAhead, "animation");
  });
  return playing;
}

/** Plays the well-done act of a finished section; the disc ends on the target's point, else the centre. */
export function playCourseSectionOutro(
  context: BuildContext,
  look: CourseSectionLook,
  onCovered: () => void,
  displayTitle: string,
  target: (() => Offset | undefined) | undefined,
  options: { readonly origin?: Offset | undefined } = {},
): Promise<void> {
  return playCurtain(overlayOf(context), [CourseCurtainAct.wellDone(look, displayTitle)], onCovered, options.origin, {
    target,
  });
}

/**
 * From a finished section straight into the next: its well-done act, then the next one's intro, at
 * speed 1.75. `handOff` runs once at t ≥ 0.54, while the first act covers the screen. Idle work goes
 * on: the well-done act's celebration is built in idle slices.
 */
export function playCourseSectionHandoff(
  context: BuildContext,
  fromLook: CourseSectionLook,
  fromDisplayTitle: string,
  handOff: () => void,
  toLook: CourseSectionLook,
  toDisplayTitle: string,
  options: { readonly origin?: Offset | undefined } = {},
): Promise<void> {
  const acts = [CourseCurtainAct.wellDone(fromLook, fromDisplayTitle), CourseCurtainAct.intro(toLook, toDisplayTitle)];
  return playCurtain(overlayOf(context), acts, () => undefined, options.origin, { handOff, speed: handOffSpeed });
}

/** Inserts the curtain above every route; its end is the playing curtain's settled future until it comes. */
export function playCurtain(
  overlay: Overlay,
  acts: readonly CourseCurtainAct[],
  onCovered: () => void,
  origin: Offset | undefined,
  options: {
    readonly handOff?: () => void;
    readonly speed?: number;
    readonly target?: (() => Offset | undefined) | undefined;
  } = {},
): Promise<void> {
  let complete = () => undefined as void;
  const settled = new Promise<void>((resolve) => (complete = resolve));
  setCourseCurtainSettled(settled);
  const frozenActs = Object.freeze([...acts]);
  let entry: { remove: () => void } | undefined;
  const onDone = () => {
    complete();
    const linger = frozenActs.some((act) => act.celebrate) ? celebrationLingerMs : 0;
    void delay(linger).then(() => {
      frameScheduler.addPostFrameCallback(() => {
        entry?.remove();
      });
      frameScheduler.scheduleFrame();
    });
  };
  // Built and started at once, not a task later: its first tick comes in the next frame.
  const insert = (View: CurtainView) => {
    commitNow(() => {
      entry = overlay.insert(() => (
        <View
          acts={frozenActs}
          origin={origin}
          target={options.target}
          onCovered={onCovered}
          handOff={options.handOff}
          speed={options.speed ?? 1}
          onDone={onDone}
        />
      ));
    });
  };
  if (curtainView !== undefined) {
    insert(curtainView);
  } else {
    loadCourseSectionCurtain().then(insert, (error: unknown) => {
      // Without its curtain the way on still opens, at once.
      Core.reporter.error("The section curtain could not be loaded", { e: error });
      onCovered();
      options.handOff?.();
      complete();
    });
  }
  return settled;
}
