import { clamp } from "../math/clamp.ts";
import { systemRandom } from "../random/system_random.ts";

/** A source of uniform numbers in [0, 1). */
export type RandomSource = () => number;

export interface RetryPolicyOptions {
  /** Absent: no limit on the number of attempts. */
  readonly maxAttempts?: number;
  readonly baseDelayMs: number;
  /** The longest single wait. */
  readonly maxDelayMs: number;
  /** The limit on the time from the first attempt to the start of the next one. */
  readonly maxElapsedMs: number;
  /** Tests pass a seeded source; every policy otherwise shares one unseeded source. */
  readonly random?: RandomSource;
}

const maxExponent = 16;

/** Exponential backoff with a random wait, bounded by attempts, a longest wait and a total time. */
export class RetryPolicy {
  readonly maxAttempts: number | undefined;
  readonly baseDelayMs: number;
  readonly maxDelayMs: number;
  readonly maxElapsedMs: number;
  private readonly random: RandomSource;

  constructor(options: RetryPolicyOptions) {
    this.maxAttempts = options.maxAttempts;
    this.baseDelayMs = options.baseDelayMs;
    this.maxDelayMs = options.maxDelayMs;
    this.maxElapsedMs = options.maxElapsedMs;
    this.random = options.random ?? systemRandom;
  }

  /** The wait in milliseconds after attempt `attempt` (1 for the first) failed, or undefined to give up. */
  backoffFor(attempt: number, elapsedMs: number): number | undefined {
    if (this.maxAttempts !== undefined && attempt >= this.maxAttempts) return undefined;
    const exponent = clamp(attempt - 1, 0, maxExponent);
    const capMs = Math.floor(Math.min(this.baseDelayMs * 2 ** exponent, this.maxDelayMs));
    const waitMs = Math.floor(this.random() * (capMs + 1));
    return elapsedMs + waitMs < this.maxElapsedMs ? waitMs : undefined;
  }

  /** Runs `action` until it succeeds or the policy gives up; then the last failure is the result. */
  async run<T>(action: () => Promise<T>, retryIf: (error: unknown) => boolean): Promise<T> {
    const startedAt = performance.now();
    for (let attempt = 1; ; attempt++) {
      try {
        return await action();
      } catch (error) {
        if (!retryIf(error)) throw error;
        const waitMs = this.backoffFor(attempt, performance.now() - startedAt);
        if (waitMs === undefined) throw error;
        await new Promise((resolve) => setTimeout(resolve, waitMs));
      }
    }
  }
}
