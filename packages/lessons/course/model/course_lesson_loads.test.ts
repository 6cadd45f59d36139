import { create } from "@bufbuild/protobuf";
import { describe, expect, it, vi } from "vitest";
import {
  ActivityGroupSchema,
  LessonRefSchema,
  type ActivityGroup,
  type LessonRef,
} from "../../../core/generated/index.ts";
import { CourseLessonLoads } from "./course_lesson_loads.ts";

const ref = (lessonId: string) => create(LessonRefSchema, { courseId: "uk", lessonId });

function countingLoads(
  outcome: (ref: LessonRef) => Promise<ActivityGroup> = () => Promise.resolve(create(ActivityGroupSchema)),
) {
  const load = vi.fn(outcome);
  return { loads: new CourseLessonLoads(load), load };
}

describe("CourseLessonLoads", () => {
  it("shares one load of a lesson between its holders, and loads another lesson apart", async () => {
    const { loads, load } = countingLoads();
    const home = loads.hold(ref("i"));
    const detail = loads.hold(ref("i"));
    const other = loads.hold(ref("s"));
    expect(detail.lesson).toBe(home.lesson);
    expect(await home.lesson).toBe(await detail.lesson);
    expect(other.lesson).not.toBe(home.lesson);
    expect(load.mock.calls.map(([lesson]) => lesson.lessonId)).toEqual(["i", "s"]);
  });

  it("gives the loaded lesson at once once its load has come in, to its holders and to a later one", async () => {
    const { loads } = countingLoads();
    const home = loads.hold(ref("i"));
    expect(home.loaded).toBeUndefined();
    const lesson = await home.lesson;
    expect(home.loaded).toBe(lesson);
    expect(loads.hold(ref("i")).loaded).toBe(lesson);
  });

  it("keeps the load while anyone holds it and forgets it when the last lets go", () => {
    const { loads, load } = countingLoads();
    const home = loads.hold(ref("i"));
    const screen = loads.hold(ref("i"));
    home.release();
    home.release();
    loads.hold(ref("i")).release();
    expect(load).toHaveBeenCalledTimes(1);
    screen.release();
    loads.hold(ref("i"));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("forgets a failed load at once, so the next holder loads again", async () => {
    const { loads, load } = countingLoads(() => Promise.reject(new Error("offline")));
    const first = loads.hold(ref("i"));
    await expect(first.lesson).rejects.toThrow("offline");
    const second = loads.hold(ref("i"));
    await expect(second.lesson).rejects.toThrow("offline");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
