/** The build's environment: it selects the host of remote calls. */
export type LessonsEnvironment = "live" | "test";

/** A process-wide field read before it was set, or set a second time. */
export class LateInitializationError extends Error {
  override readonly name = "LateInitializationError";
}

let current: LessonsEnvironment | undefined;

export const LessonsEnvironment = {
  live: "live",
  test: "test",

  /** Set exactly once, at the entry point. */
  get current(): LessonsEnvironment {
    if (current === undefined) throw new LateInitializationError("Field 'current' has not been initialized.");
    return current;
  },

  set current(environment: LessonsEnvironment) {
    if (current !== undefined) throw new LateInitializationError("Field 'current' has already been initialized.");
    current = environment;
  },
} as const;
