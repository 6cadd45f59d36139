import { reportError } from "../../../quorix_utils/index.ts";
import { KeyedHook, KeyedHookState, noHookKeys } from "../../base/hook.ts";
import { use } from "../../base/hook_context.ts";

/** An effect may give a function that undoes it; it runs before the next run and at disposal. */
export type EffectCallback = () => unknown;

/**
 * Runs the effect after the build in which it first appears and after every build whose keys
 * changed (for a view, after the frame). Without keys it runs once.
 */
export function useEffect(effect: EffectCallback, keys: readonly unknown[] = noHookKeys): void {
  use(new EffectHook(effect, keys, false));
}

/** Like `useEffect`, but runs at once, inside the hook call, before the hooks after it. */
export function useImmediateEffect(effect: EffectCallback, keys: readonly unknown[]): void {
  use(new EffectHook(effect, keys, true));
}

class EffectHook extends KeyedHook<void> {
  constructor(
    readonly effect: EffectCallback,
    keys: readonly unknown[],
    readonly immediate: boolean,
  ) {
    super(keys);
  }

  get label(): string {
    return this.immediate ? "useImmediateEffect()" : "useEffect()";
  }

  createState(): EffectHookState {
    return new EffectHookState();
  }
}

class EffectHookState extends KeyedHookState<void, EffectHook> {
  #disposer: unknown;
  readonly #execute = (): void => {
    // A queued run whose owner went away in the meantime has nothing left to do.
    if (!this.isMounted) return;
    this.#runDisposer();
    this.#disposer = this.hook.effect();
  };

  override init(): void {
    this.#schedule();
  }

  build(): void {}

  protected didUpdateKeys(): void {
    this.#schedule();
  }

  override dispose(): void {
    this.#runDisposer();
  }

  #schedule(): void {
    if (this.hook.immediate) this.#execute();
    else this.mountedContext.addPostBuildCallback(this.#execute);
  }

  #runDisposer(): void {
    const disposer = this.#disposer;
    this.#disposer = undefined;
    if (typeof disposer !== "function") return;
    try {
      (disposer as () => unknown)();
    } catch (exception) {
      reportError({
        exception,
        library: "quorix_hooks",
        context: "while executing effect dispose callback",
        information: { callback: disposer, hook: this.hook },
      });
    }
  }
}
