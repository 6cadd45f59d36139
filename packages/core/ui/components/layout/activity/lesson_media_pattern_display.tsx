import { hookWidget } from "../../../../../quorix_hooks/index.ts";
import type { Color } from "../../../../../quorix_widgets/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../../../lesson_theme/index.ts";
import { MediaPatternDisplay } from "../../../media/index.ts";

export interface LessonMediaPatternDisplayProps {
  /** The tint; without one the lesson's dark01. */
  readonly color?: Color | undefined;
  readonly borderRadius?: number | undefined;
}

/**
 * The lesson's background pattern covering the area in one colour. Lessons here carry no pattern,
 * and a missing pattern leaves an empty box.
 */
export const LessonMediaPatternDisplay = hookWidget(
  "LessonMediaPatternDisplay",
  (props: LessonMediaPatternDisplayProps, context) => {
    const pattern = ThemeContextExt.lessonPattern(context);
    if (pattern === undefined) return <div data-pattern="none" style={{ width: 0, height: 0 }} />;
    const tint = props.color ?? LessonColorsX.dark01(ThemeContextExt.lessonColors(context));
    return (
      <div style={{ width: "100%", height: "100%", overflow: "hidden", borderRadius: props.borderRadius ?? 0 }}>
        <MediaPatternDisplay mediaRef={pattern} color={tint} />
      </div>
    );
  },
);
