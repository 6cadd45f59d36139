// @vitest-environment node
import { describe, expect, it } from "vitest";
import { SignInThrottle } from "./sign_in_throttle.ts";

/** The holds of `rounds` rounds of five wrong guesses, each round started as the last hold ended. */
function holdsOf(rounds: number): number[] {
  let now = 0;
  const throttle = new SignInThrottle(() => now);
  const holds: number[] = [];
  for (let round = 0; round < rounds; round++) {
    for (let guess = 0; guess < 5; guess++) throttle.failed("a@b.test");
    const from = now;
    while (!throttle.allows("a@b.test")) now += 1_000;
    holds.push(now - from);
  }
  return holds;
}

describe("SignInThrottle", () => {
  it("holds an address for a minute after five wrong guesses, each hold twice the last, up to 5 minutes", () => {
    expect(holdsOf(5)).toEqual([60_000, 120_000, 240_000, 300_000, 300_000]);
  });

  it.each([
    ["4 wrong guesses", 4, "a@b.test", true],
    ["5 wrong guesses", 5, "a@b.test", false],
    ["5 wrong guesses of another address", 5, "c@d.test", true],
  ])("after %s the address may try: %s", (_case, guesses, address, allowed) => {
    const throttle = new SignInThrottle(() => 0);
    for (let guess = 0; guess < guesses; guess++) throttle.failed(address);
    expect(throttle.allows("a@b.test")).toBe(allowed);
  });

  it("lets the address try again the moment its hold ends, and a right guess forgets its holds", () => {
    let now = 0;
    const throttle = new SignInThrottle(() => now);
    for (let guess = 0; guess < 5; guess++) throttle.failed("a@b.test");
    now = 59_999;
    expect(throttle.allows("a@b.test")).toBe(false);
    now = 60_000;
    expect(throttle.allows("a@b.test")).toBe(true);
    throttle.succeeded("a@b.test");
    for (let guess = 0; guess < 5; guess++) throttle.failed("a@b.test");
    now += 60_000;
    expect(throttle.allows("a@b.test")).toBe(true);
  });
});
