import type { Hook, HookContext as HookContextProtocol } from "./hook.ts";

/** Everything hooks run in; the type lives beside the hook protocol it serves. */
export type HookContext = HookContextProtocol;

// The contexts now building, innermost last.
const building: HookContext[] = [];

export const HookContext = {
  /** The context now building, if any. */
  get current(): HookContext | undefined {
    return building[building.length - 1];
  },

  /** Runs the block with the context as the current one, and restores the previous one after. */
  wrap<R>(context: HookContext, block: () => R): R {
    building.push(context);
    try {
      return block();
    } finally {
      building.pop();
    }
  },
};

/** The current hook context; fails when no build is running. It uses no hook state. */
export function useContext(): HookContext {
  const context = building[building.length - 1];
  if (context === undefined)
    throw new Error("Hooks can only be called while a hook view or provided state is building.");
  return context;
}

/** Runs one hook call in the context now building. */
export function use<T>(hook: Hook<T>): T {
  return useContext().use(hook);
}
