import type { Color } from "../../../../../quorix_widgets/index.ts";
import type { LessonColors } from "../../../../generated/index.ts";
import { LessonColorsX } from "../../../../lesson_theme/index.ts";

/** A face colour and the darker plate beneath it. */
export class VadCelebrationShade {
  constructor(
    readonly color: Color,
    readonly dark: Color,
  ) {}

  static readonly yellow = new VadCelebrationShade(0xffffc75e, 0xffde9e2c);
  static readonly blue = new VadCelebrationShade(0xff4a6fff, 0xff2e4ccc);
  static readonly green = new VadCelebrationShade(0xff56d14d, 0xff46ab3f);
  static readonly pink = new VadCelebrationShade(0xffff96c4, 0xffde629c);
}

/** The lesson's colours as the effects use them: its primary over its dark03. */
export class VadCelebrationPalette {
  constructor(readonly primary: VadCelebrationShade) {}

  static of(colors: LessonColors): VadCelebrationPalette {
    return new VadCelebrationPalette(
      new VadCelebrationShade(LessonColorsX.primary(colors), LessonColorsX.dark03(colors)),
    );
  }
}
