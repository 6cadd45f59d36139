export type SubmitRun = <R>(action: () => Promise<R>) => Promise<R>;

export interface RunSimpleOptions<R, E> {
  readonly beforeSubmit?: () => unknown;
  readonly afterSubmit?: (result: R) => unknown;
  /** Turns a failure into a known error, or gives undefined to let it propagate. */
  readonly mapError?: (error: unknown) => E | undefined | Promise<E | undefined>;
  readonly afterKnownError?: (error: E) => unknown;
  readonly shouldSubmit?: () => boolean | Promise<boolean>;
  /** Do nothing while a run is counted (as of this build). Default false. */
  readonly skipIfInProgress?: boolean;
}

/** An action in progress, counted so that a view can turn its controls off meanwhile. */
export class MutableSubmitState {
  constructor(
    /** Whether a run was counted as of this build. */
    readonly inProgress: boolean,
    /** Counts the action while it runs (on the live count) and passes its outcome on. */
    readonly run: SubmitRun,
  ) {}

  /**
   * Runs before-submit, the action and after-submit as one counted run. A failure that `mapError`
   * turns into a known error goes to `afterKnownError` and ends the run normally; any other propagates.
   */
  async runSimple<R, E = never>(action: () => Promise<R>, options: RunSimpleOptions<R, E> = {}): Promise<void> {
    if (options.skipIfInProgress === true && this.inProgress) return;
    if (options.shouldSubmit && !(await options.shouldSubmit())) return;
    await this.run(async () => {
      try {
        await options.beforeSubmit?.();
        const result = await action();
        await options.afterSubmit?.(result);
      } catch (error) {
        const known = options.mapError ? await options.mapError(error) : undefined;
        if (known === undefined) throw error;
        await options.afterKnownError?.(known);
      }
    });
  }
}
