import type { CourseSectionLook } from "../model/index.ts";

/** One scene of the curtain: a disc in the section's accent with its title and sticker. */
export class CourseCurtainAct {
  constructor(
    /** The scene of a finished section: a celebration plays behind it. */
    readonly celebrate: boolean,
    readonly look: CourseSectionLook,
    readonly subtitle: string | undefined,
    readonly title: string,
  ) {
    Object.freeze(this);
  }

  /** Before a section: its display title. */
  static intro(look: CourseSectionLook, displayTitle: string): CourseCurtainAct {
    return new CourseCurtainAct(false, look, undefined, displayTitle);
  }

  /** After a section: "Well done!" over what was completed. */
  static wellDone(look: CourseSectionLook, displayTitle: string): CourseCurtainAct {
    const subtitle = displayTitle === "" ? "Lesson complete" : `${displayTitle} complete`;
    return new CourseCurtainAct(true, look, subtitle, "Well done!");
  }
}
