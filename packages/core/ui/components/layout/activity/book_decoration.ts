/*
 * Presents the story-book painter as a decoration: the lesson's primary and dark03 colours become
 * one layer that fills the inset it is given, with no padding, clip path or interpolation of its
 * own.
 */
import type { EdgeInsets } from "../../../../../quorix_widgets/index.ts";
import type { LessonColors } from "../../../../generated/index.ts";
import { StoryBookBGPainter } from "../../../lesson/index.ts";
import { LessonColorsX, lessonColorsKey } from "../../../../lesson_theme/index.ts";
import { zeroInsets, type Decoration, type DecorationLayer } from "../../../../widgets/index.ts";

/** The open story-book background of reading cards, in a lesson's colours. */
export class BookDecoration implements Decoration {
  readonly padding: EdgeInsets = zeroInsets;

  constructor(readonly colors: LessonColors) {}

  layers(inset: EdgeInsets): readonly DecorationLayer[] {
    return [
      {
        inset,
        painter: new StoryBookBGPainter(LessonColorsX.primary(this.colors), LessonColorsX.dark03(this.colors)),
      },
    ];
  }

  clipPath(): undefined {
    return undefined;
  }

  lerpTo(): undefined {
    return undefined;
  }

  /**
   * Compared by colour key, so two decorations built from separate colour objects are equal when
   * their keys match.
   */
  equals(other: unknown): boolean {
    return other instanceof BookDecoration && lessonColorsKey(other.colors) === lessonColorsKey(this.colors);
  }
}
