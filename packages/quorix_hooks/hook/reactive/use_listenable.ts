/*
 * Connects a listenable to the build of its owner: a listener added at init asks for a rebuild on
 * notification, moves when another listenable is passed and is removed at disposal.
 * `useListenableValue` builds on `useListenable` by supplying a `shouldRebuild` that compares the
 * value with the one last seen.
 */
import { valueEquals, type Listenable } from "../../../quorix_utils/index.ts";
import { Hook, HookState } from "../../base/hook.ts";
import { use } from "../../base/hook_context.ts";
import type { ListenableValue } from "../../misc/listenable_value.ts";
import { useState } from "../base/use_state.ts";

/** Rebuilds the owner whenever the listenable notifies, unless `shouldRebuild` says no. */
export function useListenable(listenable: Listenable, options: { readonly shouldRebuild?: () => boolean } = {}): void {
  use(new ListenableHook(listenable, options.shouldRebuild));
}

/** The listenable's current value; a notification that leaves the value equal rebuilds nothing. */
export function useListenableValue<T>(listenable: ListenableValue<T>): T {
  // Written from inside `shouldRebuild`, so it must not listen: the rebuild is requested by the
  // listener, and a listening state would ask for one of its own.
  const lastSeen = useState(listenable.value, { listen: false });
  useListenable(listenable, {
    shouldRebuild: () => {
      const current = listenable.value;
      if (valueEquals(current, lastSeen.value)) return false;
      // Remembered before the rebuild happens, so a second notification with the same value asks
      // for nothing. Going 2 → 4 → 4 gives one request.
      lastSeen.value = current;
      return true;
    },
  });
  return listenable.value;
}

class ListenableHook extends Hook<void> {
  constructor(
    readonly listenable: Listenable,
    readonly shouldRebuild: (() => boolean) | undefined,
  ) {
    super();
  }

  get label(): string {
    return "useListenable()";
  }

  createState(): ListenableHookState {
    return new ListenableHookState();
  }
}

class ListenableHookState extends HookState<void, ListenableHook> {
  /**
   * A field holding one function, because removing a listener needs the same reference that was
   * added.
   */
  readonly #listener = (): void => {
    if (!this.isMounted) return;
    // Read from the current hook at each notification, so the function given by the latest build
    // decides.
    const shouldRebuild = this.hook.shouldRebuild;
    if (shouldRebuild === undefined || shouldRebuild()) this.mountedContext.markNeedsBuild();
  };

  override init(): void {
    this.hook.listenable.addListener(this.#listener);
  }

  override didUpdate(previous: ListenableHook): void {
    // With an equal listenable the subscription stays as it is, and a rebuild costs no removing
    // and adding.
    if (valueEquals(previous.listenable, this.hook.listenable)) return;
    previous.listenable.removeListener(this.#listener);
    this.hook.listenable.addListener(this.#listener);
  }

  build(): void {}

  override dispose(): void {
    this.hook.listenable.removeListener(this.#listener);
  }
}
