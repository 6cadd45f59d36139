import { typeToken, type TypeToken } from "../../../quorix_utils/index.ts";
import type { CourseProgressService } from "./course_progress_service.ts";

// Course progress is registered on demand: its code loads with the course progress state's.

export const CourseProgressServiceType: TypeToken<CourseProgressService> =
  typeToken<CourseProgressService>("CourseProgressService");

/** The service's module, for its on-demand registration. */
export const courseProgressServiceModule = () => import("./course_progress_service.ts");
