/** What a caller waiting on an operation receives when the operation is cancelled. */
export class OperationCancelledException extends Error {
  constructor() {
    super("The operation was cancelled before it finished");
    this.name = "OperationCancelledException";
  }
}

/**
 * A running piece of work that can be cancelled, with a future of its result. Cancelling settles
 * the future with `OperationCancelledException`, so no waiting caller is left pending.
 */
export class CancelableOperation<T> {
  readonly value: Promise<T>;
  #resolve!: (value: T) => void;
  #reject!: (error: unknown) => void;
  #state: "running" | "completed" | "cancelled" = "running";

  constructor() {
    this.value = new Promise<T>((resolve, reject) => {
      this.#resolve = resolve;
      this.#reject = reject;
    });
    // A result nobody waits for is no failure of its own; callers that wait still see it.
    this.value.catch(() => undefined);
  }

  get isCanceled(): boolean {
    return this.#state === "cancelled";
  }

  get isCompleted(): boolean {
    return this.#state === "completed";
  }

  complete(value: T): void {
    if (this.#state !== "running") return;
    this.#state = "completed";
    this.#resolve(value);
  }

  completeError(error: unknown): void {
    if (this.#state !== "running") return;
    this.#state = "completed";
    this.#reject(error);
  }

  cancel(): void {
    if (this.#state !== "running") return;
    this.#state = "cancelled";
    this.#reject(new OperationCancelledException());
  }
}
