import type { ReactNode } from "react";
import { hookWidget } from "../../../../../quorix_hooks/index.ts";
import { LayoutBuilder, type Size } from "../../../../../quorix_widgets/index.ts";

export interface ActivityEndLessonLayoutProps {
  /** Makes the page's content; called with true, the page shown alone. */
  readonly builder: (alone: boolean) => ReactNode;
}

const pageWidth = 620;
const pageHeight = 877;

/** The sheet of the end-of-lesson page at a height: its corners and shadow scale with it. */
export function endLessonSheet(height: number): {
  readonly radius: number;
  readonly shadowOffset: number;
  readonly shadowBlur: number;
} {
  const scale = height / pageHeight;
  return { radius: 18 * scale, shadowOffset: 22 * scale, shadowBlur: 60 * scale };
}

/** The largest 620 : 877 page that fits the box. */
export function endLessonPageSize(box: Size): Size {
  const height = Math.max(0, Math.min(box.height, (box.width * pageHeight) / pageWidth));
  return { width: (height * pageWidth) / pageHeight, height };
}

/** A single end-of-lesson page laid out like a sheet of paper: white, rounded, softly shadowed, its content clipped. */
export const ActivityEndLessonLayout = hookWidget("ActivityEndLessonLayout", (props: ActivityEndLessonLayoutProps) => (
  <div style={{ boxSizing: "border-box", width: "100%", height: "100%", padding: "8px 16px" }}>
    <LayoutBuilder
      builder={(constraints) => {
        const page = endLessonPageSize({ width: constraints.maxWidth, height: constraints.maxHeight });
        const sheet = endLessonSheet(page.height);
        return (
          <div
            style={{ width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}
          >
            <div
              data-sheet=""
              style={{
                width: page.width,
                height: page.height,
                background: "white",
                borderRadius: sheet.radius,
                overflow: "hidden",
                boxShadow: `0 ${String(sheet.shadowOffset)}px ${String(sheet.shadowBlur)}px 0 rgba(90, 70, 20, 0.18)`,
              }}
            >
              {props.builder(true)}
            </div>
          </div>
        );
      }}
    />
  </div>
));
