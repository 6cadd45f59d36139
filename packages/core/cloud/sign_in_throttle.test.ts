// @vitest-environment node
import { openDB } from "idb";
import { describe, expect, it } from "vitest";
import type { AccountsSchema } from "./accounts_database.ts";
import { SignInThrottle } from "./sign_in_throttle.ts";

let databases = 0;

/** A fresh database and a way to open clients on it, as tabs or reloaded pages of one browser do. */
function browser(clock: { now: number }): () => SignInThrottle {
  const name = `holds-${String(++databases)}`;
  return () =>
    new SignInThrottle(
      openDB<AccountsSchema>(name, 1, {
        upgrade: (database) => database.createObjectStore("signInHolds"),
      }),
      () => clock.now,
    );
}

async function guessWrong(throttle: SignInThrottle, times: number, address = "a@b.test"): Promise<void> {
  for (let guess = 0; guess < times; guess++) await throttle.failed(address);
}

/** The holds of `rounds` rounds of five wrong guesses, each round started as the last hold ended. */
async function holdsOf(rounds: number): Promise<number[]> {
  const clock = { now: 0 };
  const throttle = browser(clock)();
  const holds: number[] = [];
  for (let round = 0; round < rounds; round++) {
    await guessWrong(throttle, 5);
    const from = clock.now;
    while (!(await throttle.allows("a@b.test"))) clock.now += 1_000;
    holds.push(clock.now - from);
  }
  return holds;
}

describe("SignInThrottle", () => {
  it("holds an address for a minute after five wrong guesses, each hold twice the last, up to 5 minutes", async () => {
    expect(await holdsOf(5)).toEqual([60_000, 120_000, 240_000, 300_000, 300_000]);
  });

  it.each([
    ["4 wrong guesses in one tab", [4, 0], "a@b.test", true],
    ["5 wrong guesses in one tab", [5, 0], "a@b.test", false],
    ["3 wrong guesses in one tab and 2 in another", [3, 2], "a@b.test", false],
    ["2 and 2 in two tabs", [2, 2], "a@b.test", true],
    ["5 wrong guesses of another address", [5, 0], "c@d.test", true],
  ])("after %s, a third tab lets the address try: %s", async (_case, [first, second], address, allowed) => {
    const client = browser({ now: 0 });
    const [one, two] = [client(), client()];
    await guessWrong(one, first ?? 0, address);
    await guessWrong(two, second ?? 0, address);
    expect(await client().allows("a@b.test")).toBe(allowed);
  });

  it("counts guesses made in two tabs at the same moment", async () => {
    const client = browser({ now: 0 });
    const [one, two] = [client(), client()];
    await Promise.all([guessWrong(one, 3), guessWrong(two, 2)]);
    expect(await client().allows("a@b.test")).toBe(false);
  });

  it("lets the address try again the moment its hold ends, and a right guess in another tab forgets its holds", async () => {
    const clock = { now: 0 };
    const client = browser(clock);
    const [one, two] = [client(), client()];
    await guessWrong(one, 5);
    clock.now = 59_999;
    expect(await two.allows("a@b.test")).toBe(false);
    clock.now = 60_000;
    expect(await two.allows("a@b.test")).toBe(true);
    await two.succeeded("a@b.test");
    await guessWrong(one, 5);
    clock.now += 60_000;
    expect(await one.allows("a@b.test")).toBe(true);
  });
});
