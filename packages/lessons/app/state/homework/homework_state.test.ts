import { afterEach, describe, expect, it } from "vitest";
import { HomeworkSchema } from "../../../../core/generated/index.ts";
import { LAHomeworkEntry } from "../../../../core/model/homework/index.ts";
import { fromJsonLenient } from "../../../../core/schema/index.ts";
import { installFakeClock, type FakeClock } from "../../../../quorix_hooks/testing/index.ts";
import { HomeworkState } from "./homework_state.ts";

let clock: FakeClock | undefined;
afterEach(() => {
  clock?.restore();
});

const entry = (id: string, startDate: string) =>
  LAHomeworkEntry.withoutResult(
    fromJsonLenient(HomeworkSchema, { id, startDate }),
    { schoolId: "s1", classId: "c1", pupilId: "p1" },
    new Map(),
  );

describe("the home practice shown", () => {
  it("counts a homework as started by the app's clock, not the device's", () => {
    clock = installFakeClock(Date.parse("2026-05-02T07:59:59Z"));
    const state = new HomeworkState(
      true,
      true,
      [entry("past", "2026-05-01T08:00:00Z"), entry("next", "2026-05-02T08:00:00Z")],
      () => Promise.resolve(),
    );
    expect(state.homeworks.map((read) => read.homework.id)).toEqual(["past"]);
    clock.pump(1_000);
    expect(state.homeworks.map((read) => read.homework.id)).toEqual(["past", "next"]);
  });
});
