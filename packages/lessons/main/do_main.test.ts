import { expect, it, vi } from "vitest";
import { doMain } from "./do_main.ts";
import { LessonsEnvironment } from "./lessons_environment.ts";

it("reading the environment before it is set fails", () => {
  expect(() => LessonsEnvironment.current).toThrow("Field 'current' has not been initialized.");
});

it("sets the environment once; a second start fails at its first step and starts nothing", () => {
  const start = vi.fn(() => Promise.resolve());
  doMain(LessonsEnvironment.test, start);
  expect(LessonsEnvironment.current).toBe("test");
  expect(() => {
    doMain(LessonsEnvironment.live, start);
  }).toThrow("Field 'current' has already been initialized.");
  expect(start).toHaveBeenCalledTimes(1);
  expect(LessonsEnvironment.current).toBe("test");
});
