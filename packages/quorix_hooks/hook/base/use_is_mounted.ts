import { Hook, HookState } from "../../base/hook.ts";
import { use } from "../../base/hook_context.ts";

/** A function telling whether the calling view or provided state is still alive. */
export function useIsMounted(): () => boolean {
  return use(isMountedHook);
}

class IsMountedHook extends Hook<() => boolean> {
  get label(): string {
    return "useIsMounted()";
  }

  createState(): IsMountedHookState {
    return new IsMountedHookState();
  }
}

class IsMountedHookState extends HookState<() => boolean, IsMountedHook> {
  readonly #isMounted = (): boolean => this.isMounted;

  build(): () => boolean {
    return this.#isMounted;
  }
}

// Without parameters the hook is one shared constant, so it never sees didUpdate.
const isMountedHook = new IsMountedHook();
