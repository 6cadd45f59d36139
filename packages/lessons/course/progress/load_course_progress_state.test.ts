import { afterEach, describe, expect, it, vi } from "vitest";
import { holdUntilFirstScreen, releaseFirstScreenHold } from "../../../core/index.ts";
import { MutableInjector } from "../../../quorix_injector/index.ts";
import { CourseProgressService } from "./course_progress_service.ts";
import { CourseProgressServiceType } from "./course_progress_service_type.ts";
import { loadCourseProgressState } from "./load_course_progress_state.ts";
import { useCourseProgressState } from "./use_course_progress_state.ts";

afterEach(() => {
  releaseFirstScreenHold();
});

describe("the course progress state's code", () => {
  it.each([
    ["an account signed in at start", true, true],
    ["a guest", false, false],
  ])("for %s starts before the first screen is up: %s", async (_case, signedIn, beforeFirstScreen) => {
    holdUntilFirstScreen();
    const injector = new MutableInjector();
    const create = vi.fn(() => Promise.resolve(new CourseProgressService()));
    injector.register.onDemand(CourseProgressServiceType, create);
    const loading = loadCourseProgressState(signedIn, injector);
    // A guest's load waits for the first screen; an account's starts at once.
    expect(create).toHaveBeenCalledTimes(beforeFirstScreen ? 1 : 0);
    releaseFirstScreenHold();
    expect(await loading).toBe(useCourseProgressState);
    // The state reads its service synchronously: it is in the registry once the code has loaded.
    expect(injector.get(CourseProgressServiceType)).toBeInstanceOf(CourseProgressService);
    expect(create).toHaveBeenCalledTimes(1);
  });
});
