import type { Color } from "../../../../quorix_widgets/index.ts";
import type { LessonColors } from "../../../generated/index.ts";
import { lerpColor, LessonColorsX } from "../../../lesson_theme/index.ts";

/** The colour roles of a scene, over the lesson colours. */
export class SOU13_Ramp {
  readonly primary: Color;
  readonly dark01: Color;
  readonly dark02: Color;
  readonly dark03: Color;
  readonly soft01: Color;
  /** 70 % of the way from soft01 to soft02. */
  readonly soft017: Color;
  /** 35 % of the way from soft01 to soft02. */
  readonly softSlab: Color;

  constructor(readonly colors: LessonColors) {
    this.primary = LessonColorsX.primary(colors);
    this.dark01 = LessonColorsX.dark01(colors);
    this.dark02 = LessonColorsX.dark02(colors);
    this.dark03 = LessonColorsX.dark03(colors);
    this.soft01 = LessonColorsX.soft01(colors);
    this.soft017 = LessonColorsX.soft017(colors);
    this.softSlab = lerpColor(this.soft01, LessonColorsX.soft02(colors), 0.35);
  }

  get whiteSlab(): Color {
    return this.soft017;
  }

  /** Same colours, so a painter over either draws alike. */
  equals(other: unknown): boolean {
    return (
      other instanceof SOU13_Ramp &&
      other.primary === this.primary &&
      other.dark01 === this.dark01 &&
      other.dark02 === this.dark02 &&
      other.dark03 === this.dark03 &&
      other.soft01 === this.soft01 &&
      other.soft017 === this.soft017 &&
      other.softSlab === this.softSlab
    );
  }
}
