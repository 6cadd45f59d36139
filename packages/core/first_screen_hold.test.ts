import { afterEach, expect, it } from "vitest";
import { afterFirstScreen, holdUntilFirstScreen, releaseFirstScreenHold } from "./first_screen_hold.ts";

afterEach(releaseFirstScreenHold);

it("runs work at once unless held, and the held work in order on release", () => {
  const ran: string[] = [];
  afterFirstScreen(() => ran.push("free"));
  holdUntilFirstScreen();
  afterFirstScreen(() => ran.push("first held"));
  afterFirstScreen(() => ran.push("second held"));
  expect(ran).toEqual(["free"]);
  releaseFirstScreenHold();
  afterFirstScreen(() => ran.push("after"));
  expect(ran).toEqual(["free", "first held", "second held", "after"]);
});
