/*
 * Checks the progress rule of the profile state on plain constructed objects, with no hooks or
 * services involved.
 */
import { create } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { LAProfileSchema } from "../../core/generated/index.ts";
import { NotBuiltYetProfileState } from "./not_built_yet_profile_state.ts";

describe("whether the active profile keeps course progress", () => {
  // The second and fourth rows differ only in whether `trackProgress` was set explicitly: left
  // unset it counts as true, set to false it counts as false.
  it.each([
    ["no active profile", undefined, false],
    ["a profile that does not say", create(LAProfileSchema, { id: "p1" }), true],
    ["a profile that says so", create(LAProfileSchema, { id: "p1", trackProgress: true }), true],
    ["a profile that keeps none", create(LAProfileSchema, { id: "p1", trackProgress: false }), false],
  ])("%s: %s", (_name, profile, expected) => {
    expect(new NotBuiltYetProfileState(true, profile).tracksCourseProgress).toBe(expected);
  });
});
