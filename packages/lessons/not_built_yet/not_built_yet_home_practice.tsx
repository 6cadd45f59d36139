import { hookWidget } from "../../quorix_hooks/index.ts";

// Stand-ins for the home-practice views that the course screens show, until home practice and
// assessments land: the banner and tile take no space.

export const HomePracticeScanBanner = hookWidget("HomePracticeScanBanner", () => null);

export const HomeworkTile = hookWidget("HomeworkTile", () => null);
