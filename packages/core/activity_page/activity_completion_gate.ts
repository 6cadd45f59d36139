import { DeferredNotifier } from "./deferred_notifier.ts";

/** Where a page says it is complete; the runner then counts it solved and offers the next step. */
export class ActivityCompletionGate extends DeferredNotifier {
  #completed = false;
  #nextStep: (() => void) | undefined;

  get completed(): boolean {
    return this.#completed;
  }

  set completed(completed: boolean) {
    if (completed === this.#completed) return;
    this.#completed = completed;
    this.notify();
  }

  get nextStep(): (() => void) | undefined {
    return this.#nextStep;
  }

  /** @internal Registered by `useActivityNextStep`. */
  setNextStep(step: (() => void) | undefined): void {
    if (step === this.#nextStep) return;
    this.#nextStep = step;
    this.notify();
  }
}
