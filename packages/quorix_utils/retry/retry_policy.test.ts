import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RetryPolicy, type RandomSource } from "./retry_policy.ts";
import { seededRandom } from "../../../tools/test_support/seeded_random.ts";

const highest: RandomSource = () => 1 - Number.EPSILON;
const lowest: RandomSource = () => 0;

const assetPolicy = (random: RandomSource) =>
  new RetryPolicy({ maxAttempts: 3, baseDelayMs: 150, maxDelayMs: 2000, maxElapsedMs: 7000, random });
const registryPolicy = (random: RandomSource) =>
  new RetryPolicy({ baseDelayMs: 150, maxDelayMs: 30_000, maxElapsedMs: 180_000, random });

describe("RetryPolicy.backoffFor", () => {
  it.each([
    [1, 150],
    [2, 300],
  ])("after attempt %i of 3 waits at most %i ms", (attempt, cap) => {
    expect(assetPolicy(highest).backoffFor(attempt, 0)).toBe(cap);
    expect(assetPolicy(lowest).backoffFor(attempt, 0)).toBe(0);
  });

  it("gives up at the maximum of attempts without drawing", () => {
    const random = vi.fn(highest);
    expect(assetPolicy(random).backoffFor(3, 0)).toBeUndefined();
    expect(
      new RetryPolicy({ maxAttempts: 1, baseDelayMs: 150, maxDelayMs: 2000, maxElapsedMs: 7000, random }).backoffFor(
        1,
        0,
      ),
    ).toBeUndefined();
    expect(random).not.toHaveBeenCalled();
  });

  it("doubles the cap up to the longest wait when attempts are unlimited", () => {
    const policy = registryPolicy(highest);
    const caps = Array.from({ length: 10 }, (_, i) => policy.backoffFor(i + 1, 0));
    expect(caps).toEqual([150, 300, 600, 1200, 2400, 4800, 9600, 19_200, 30_000, 30_000]);
  });

  it("stops growing the exponent at 16", () => {
    const policy = new RetryPolicy({ baseDelayMs: 1, maxDelayMs: 1e9, maxElapsedMs: 1e12, random: highest });
    expect(policy.backoffFor(17, 0)).toBe(65_536);
    expect(policy.backoffFor(40, 0)).toBe(65_536);
    expect(policy.backoffFor(0, 0)).toBe(1);
  });

  it("gives up when the wait would bring the elapsed time exactly to the limit", () => {
    expect(assetPolicy(highest).backoffFor(1, 6850)).toBeUndefined();
    expect(assetPolicy(highest).backoffFor(1, 6849)).toBe(150);
  });

  it("draws whole waits within the cap from the random source", () => {
    const policy = registryPolicy(seededRandom(7));
    for (let attempt = 1; attempt <= 12; attempt++) {
      const cap = Math.min(150 * 2 ** (attempt - 1), 30_000);
      const wait = policy.backoffFor(attempt, 0);
      expect(Number.isInteger(wait)).toBe(true);
      expect(wait).toBeGreaterThanOrEqual(0);
      expect(wait).toBeLessThanOrEqual(cap);
    }
    expect([1, 2, 3].map((attempt) => registryPolicy(seededRandom(7)).backoffFor(attempt, 0))).toEqual(
      [1, 2, 3].map((attempt) => registryPolicy(seededRandom(7)).backoffFor(attempt, 0)),
    );
  });
});

describe("RetryPolicy.run", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance", "Date"] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("returns the result of a second attempt after one wait, asking the predicate once", async () => {
    const action = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error("flaky")).mockResolvedValueOnce("ok");
    const retryIf = vi.fn(() => true);
    const result = assetPolicy(highest).run(action, retryIf);
    await vi.advanceTimersByTimeAsync(149);
    expect(action).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe("ok");
    expect(retryIf).toHaveBeenCalledTimes(1);
  });

  it("fails with the last error after the third attempt", async () => {
    let attempt = 0;
    const result = assetPolicy(highest).run(
      () => Promise.reject(new Error(`failure ${++attempt}`)),
      () => true,
    );
    const settled = expect(result).rejects.toThrow("failure 3");
    await vi.advanceTimersByTimeAsync(150 + 300);
    await settled;
    expect(attempt).toBe(3);
  });

  it("fails at once with an error that the predicate refuses", async () => {
    const action = vi.fn(() => Promise.reject(new Error("fatal")));
    await expect(assetPolicy(highest).run(action, () => false)).rejects.toThrow("fatal");
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("counts the time spent in attempts towards the total limit", async () => {
    const slowFailure = () =>
      new Promise<never>((_, reject) =>
        setTimeout(() => {
          reject(new Error("slow"));
        }, 6900),
      );
    const action = vi.fn(slowFailure);
    const settled = expect(assetPolicy(highest).run(action, () => true)).rejects.toThrow("slow");
    await vi.advanceTimersByTimeAsync(6900);
    await settled;
    expect(action).toHaveBeenCalledTimes(1);
  });
});
