/** Tasks run strictly one after another: each added task starts once the one before it has ended. */
export class LoadQueue {
  #last: Promise<void> = Promise.resolve();

  /** Runs the task after the previously added one; resolves when it ends. The task must not fail. */
  add(task: () => Promise<void>): Promise<void> {
    this.#last = this.#last.then(task);
    return this.#last;
  }
}
