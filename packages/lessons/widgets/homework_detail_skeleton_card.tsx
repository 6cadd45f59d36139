import { hookWidget } from "../../quorix_hooks/index.ts";
import { HomeworkCardSurface } from "./homework_card_surface.tsx";
import { LessonsShimmer } from "./lessons_shimmer.tsx";

/** A set card while its content loads: a shimmering picture block over a short shimmering title bar. */
export const HomeworkDetailSkeletonCard = hookWidget("HomeworkDetailSkeletonCard", () => (
  <HomeworkCardSurface>
    <div
      data-testid="skeleton-card"
      style={{
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        padding: 14,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        gap: 12,
      }}
    >
      <div style={{ flex: 1, minHeight: 0, width: "100%" }}>
        <LessonsShimmer width="100%" height="100%" borderRadius={28} />
      </div>
      <LessonsShimmer width={96} height={16} borderRadius={8} />
    </div>
  </HomeworkCardSurface>
));
