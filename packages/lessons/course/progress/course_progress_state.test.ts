import { create } from "@bufbuild/protobuf";
import { describe, expect, it, vi } from "vitest";
import { LAProfileSchema } from "../../../core/generated/index.ts";
import { BoxStore } from "../../../core/platform/index.ts";
import { provide } from "../../../quorix_hooks/index.ts";
import { ProviderContainerHost } from "../../../quorix_hooks/testing/index.ts";
import { Injector, MutableInjector } from "../../../quorix_injector/index.ts";
import { fixedProfileState, ProfileState } from "../../app/state/index.ts";
import { courseLessonRecordTitle, CourseProgressService } from "./course_progress_service.ts";
import { CourseProgressServiceType } from "./course_progress_service_type.ts";
import { CourseProgressState } from "./course_progress_state.ts";
import { useCourseProgressState } from "./use_course_progress_state.ts";

let databases = 0;

async function hostFor(profileId: string | undefined) {
  const boxes = new BoxStore(`course_progress_state_test_${String(databases++)}`);
  await boxes.initialize();
  const service = new CourseProgressService(boxes);
  const injector = new MutableInjector();
  injector.register.noarg(CourseProgressServiceType, () => service);
  const profile = profileId === undefined ? undefined : create(LAProfileSchema, { id: profileId });
  const host = new ProviderContainerHost(
    new Map([
      provide(Injector, () => injector),
      provide(ProfileState.type, () => fixedProfileState(profile)),
      provide(CourseProgressState.type, useCourseProgressState),
    ]),
  );
  // An active child's box opens with the box store's code, which loads by a dynamic import: real
  // work, not a timer. A bound, not a wait.
  await vi.waitFor(async () => {
    await host.settle();
    expect(host.read(CourseProgressState.type).isInitialized).toBe(true);
  });
  return { host, service, state: () => host.read(CourseProgressState.type) };
}

describe("the course progress of the active profile", () => {
  it("the end of a lesson raises the revision by two and is just completed once", async () => {
    const { host, service, state } = await hostFor("p1");
    expect([state().isInitialized, state().revision]).toEqual([true, 0]);
    await state().markSectionDone("phonics", "uk_s", "Story");
    await host.settle();
    expect(state().isLessonDone("phonics", "uk_s", { sectionTitles: ["Story", ""] })).toBe(true);
    await state().markSectionDone("phonics", "uk_s", courseLessonRecordTitle);
    await host.settle();
    expect(state().revision).toBe(2);
    expect(service.isSectionDone("p1", "phonics", "uk_s", "Story")).toBe(true);
    expect([state().takeJustCompleted("phonics", "uk_s"), state().takeJustCompleted("phonics", "uk_s")]).toEqual([
      true,
      false,
    ]);
    host.dispose();
  });

  it("without an active profile nothing is done, nothing is written and the revision stays, and the box stays closed", async () => {
    const { host, service, state } = await hostFor(undefined);
    expect(state().isInitialized).toBe(true);
    await expect(service.markSectionDone("p1", "phonics", "uk_s", "Story")).rejects.toThrow("before its box was open");
    await service.open();
    await service.markSectionDone("p1", "phonics", "uk_s", "Story");
    await state().markSectionDone("phonics", "uk_s", "Practice");
    await host.settle();
    expect([state().isSectionDone("phonics", "uk_s", "Story"), state().revision]).toEqual([false, 0]);
    expect(service.doneSections("p1", "phonics", "uk_s")).toEqual(new Set(["Story"]));
    host.dispose();
  });
});
