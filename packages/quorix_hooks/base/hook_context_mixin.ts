import { reportError } from "../../quorix_utils/index.ts";
import type { TypeKey } from "../../quorix_utils/index.ts";
import type { Hook, HookState } from "./hook.ts";
import { HookContext } from "./hook_context.ts";

/**
 * The shared implementation of hook contexts: hook calls are matched to states by call order.
 *
 * A first build that fails part-way does not freeze the list: until one build has completed, calls
 * past the end still create their states, so the view recovers on its next build.
 */
export abstract class HookContextMixin implements HookContext {
  readonly #states: HookState<unknown, Hook<unknown>>[] = [];
  #nextIndex = 0;
  #hasCompletedBuild = false;
  #postBuildCallbacks: (() => void)[] = [];
  #runningPostBuildCallbacks = false;

  abstract markNeedsBuild(): void;

  abstract getUnsafe(key: TypeKey<unknown>, watch?: boolean): unknown;

  use<T>(hook: Hook<T>): T {
    const index = this.#nextIndex;
    const state = this.#states[index] as HookState<T, Hook<T>> | undefined;
    if (state !== undefined) {
      this.#nextIndex = index + 1;
      if (state.hook.constructor !== hook.constructor) {
        throw new TypeError(
          `Hook call ${index} is ${hook.label}, but its state was made for ${state.hook.label}: hooks must be called in the same order on every build.`,
        );
      }
      state.update(hook);
      return state.build();
    }
    if (this.#hasCompletedBuild) {
      throw new RangeError(
        `Hook call ${index} (${hook.label}) has no state: this build calls more hooks than the first build did.`,
      );
    }
    const created = hook.createState();
    created.mount(this, hook);
    this.#nextIndex = index + 1;
    this.#states.push(created);
    return created.build();
  }

  /** Runs a build of this context; the hook index starts again at 0 afterwards, even on failure. */
  wrapBuild<R>(block: () => R): R {
    let completed = false;
    try {
      const result = HookContext.wrap(this, block);
      completed = true;
      return result;
    } finally {
      if (completed) this.#hasCompletedBuild = true;
      this.#nextIndex = 0;
    }
  }

  addPostBuildCallback(callback: () => void): void {
    if (this.#runningPostBuildCallbacks) {
      throw new Error(
        "Concurrent modification: a post-build callback was queued while the post-build callbacks of its context were running.",
      );
    }
    this.#postBuildCallbacks.push(callback);
  }

  /** Runs the queued callbacks in queue order; a failing one is reported and the rest still run. */
  triggerPostBuildCallbacks(): void {
    const callbacks = this.#postBuildCallbacks;
    if (callbacks.length === 0) return;
    this.#runningPostBuildCallbacks = true;
    try {
      for (const callback of callbacks) {
        try {
          callback();
        } catch (exception) {
          reportError({
            exception,
            library: "quorix_hooks",
            context: "while executing a post-build callback",
            information: { callback, context: this },
          });
        }
      }
    } finally {
      this.#runningPostBuildCallbacks = false;
      this.#postBuildCallbacks = [];
    }
  }

  /**
   * Disposes the hook states in call order: first called, first disposed. A failing disposal is
   * reported; the states after it are still disposed, and every state ends unmounted.
   */
  disposeHooks(): void {
    const states = this.#states.splice(0);
    for (const state of states) {
      try {
        state.dispose();
      } catch (exception) {
        reportError({
          exception,
          library: "quorix_hooks",
          context: "while disposing a hook",
          information: { hook: state.hook.label, context: this },
        });
      } finally {
        state.unmount();
      }
    }
  }
}
