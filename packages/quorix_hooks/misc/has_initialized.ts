/** Anything that can say whether it has finished loading. */
export interface HasInitialized {
  readonly isInitialized: boolean;
}

export const HasInitialized = {
  /** True when every one is initialized (so for none at all). */
  all(values: Iterable<HasInitialized>): boolean {
    for (const value of values) if (!value.isInitialized) return false;
    return true;
  },

  is(value: unknown): value is HasInitialized {
    return (
      typeof value === "object" &&
      value !== null &&
      typeof (value as Partial<HasInitialized>).isInitialized === "boolean"
    );
  },
};

/** Whether a group of app-wide states has finished loading. */
export class CombinedInitializationState implements HasInitialized {
  constructor(readonly isInitialized: boolean) {}

  equals(other: unknown): boolean {
    return other instanceof CombinedInitializationState && other.isInitialized === this.isInitialized;
  }
}
