import type { ReactNode } from "react";
import { hookWidget } from "../../../quorix_hooks/index.ts";
import { useMeasuredSize } from "../../../quorix_widgets/index.ts";
import { courseLessonDetailGridGap as gap, courseLessonDetailGridLayout } from "./course_lesson_detail_grid_layout.ts";

export interface CourseLessonDetailGridProps {
  readonly count: number;
  readonly buildCard: (index: number) => ReactNode;
}

/** The section cards in a centred wrap, sized to the space: two columns in portrait, the widest cards in landscape. */
export const CourseLessonDetailGrid = hookWidget("CourseLessonDetailGrid", (props: CourseLessonDetailGridProps) => {
  const box = useMeasuredSize();
  const size = box.size;
  const layout = size === undefined ? undefined : courseLessonDetailGridLayout(props.count, size.width, size.height);
  return (
    <div
      ref={box.ref}
      data-testid="section-grid"
      data-columns={layout?.columns}
      style={{ width: "100%", height: "100%", overflowY: "auto", boxSizing: "border-box" }}
    >
      {layout === undefined ? null : (
        <div style={{ padding: "18px 18px 20px 0", boxSizing: "border-box" }}>
          <div
            style={{
              width: layout.columns * layout.cardWidth + (layout.columns - 1) * gap,
              margin: "0 auto",
              display: "flex",
              flexWrap: "wrap",
              justifyContent: "center",
              gap,
            }}
          >
            {Array.from({ length: props.count }, (_, index) => (
              <div key={index} style={{ width: layout.cardWidth, height: layout.cardHeight }}>
                {props.buildCard(index)}
              </div>
            ))}
          </div>
        </div>
      )}
    </div>
  );
});
