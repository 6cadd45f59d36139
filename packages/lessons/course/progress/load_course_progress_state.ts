import { untilFirstScreen } from "../../../core/index.ts";
import type { ProviderHook } from "../../../quorix_hooks/index.ts";
import type { Injector } from "../../../quorix_injector/index.ts";
import { CourseProgressServiceType } from "./course_progress_service_type.ts";
import type { CourseProgressState } from "./course_progress_state.ts";

/**
 * The course progress state's code and its service. An account signed in at start has a child whose
 * home shows its progress: for it they load at once. A guest has no child and no progress to show,
 * so for a guest they load once the first screen is up.
 */
export async function loadCourseProgressState(
  signedIn: boolean,
  injector: Injector,
): Promise<ProviderHook<CourseProgressState>> {
  if (!signedIn) await untilFirstScreen();
  const [{ useCourseProgressState }] = await Promise.all([
    import("./use_course_progress_state.ts"),
    injector.load(CourseProgressServiceType),
  ]);
  return useCourseProgressState;
}
