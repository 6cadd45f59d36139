import { hookWidget } from "../../quorix_hooks/index.ts";

// Stand-ins for the home-practice views that the course screens show, until home practice and
// assessments land: the banner and tile take no space; the skeleton card is a grey card.

export const HomePracticeScanBanner = hookWidget("HomePracticeScanBanner", () => null);

export const HomeworkTile = hookWidget("HomeworkTile", () => null);

export const HomeworkDetailSkeletonCard = hookWidget("HomeworkDetailSkeletonCard", () => (
  <div data-testid="skeleton-card" style={{ width: "100%", height: "100%", borderRadius: 46, background: "#E4E6EE" }} />
));
