import { hookWidget } from "../../../quorix_hooks/index.ts";
import { cssColor } from "../../../quorix_widgets/index.ts";
import { LessonColorsX, ThemeContextExt } from "../../lesson_theme/index.ts";

/** How far through the book the reader is: a bar that eases to each new value over 300 ms. */
export const ReadersBookProgressIndicator = hookWidget(
  "ReadersBookProgressIndicator",
  ({ progress }: { readonly progress: number }, context) => (
    <div
      role="progressbar"
      aria-label="Progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
      style={{ width: "100%", height: 8, borderRadius: 4, overflow: "hidden", backgroundColor: cssColor(0xfff0f1f5) }}
    >
      <div
        style={{
          height: "100%",
          width: `${String(Math.min(Math.max(progress, 0), 1) * 100)}%`,
          borderRadius: 4,
          backgroundColor: cssColor(LessonColorsX.primary(ThemeContextExt.lessonColors(context))),
          transition: "width 300ms ease-out",
        }}
      />
    </div>
  ),
);
