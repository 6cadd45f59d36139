import { reportError, type TypeKey } from "../../quorix_utils/index.ts";
import { provide, type ProviderHook } from "../base/provider_container.ts";
import { useFutureData } from "../hook/async/use_future.ts";
import { useMemoized } from "../hook/base/use_memoized.ts";
import { useKeyed } from "../hook/nested/use_keyed.ts";

/** How an app-wide state whose code loads later is provided. */
export interface LaterProvider<T> {
  /** The value its readers see until its hook has arrived, or for good when the load failed. */
  readonly notLoaded: T;
  /**
   * Brings the state's hook, typically by a dynamic import; asked once, on the container's first
   * build of the state, so it decides itself how long to wait before it fetches.
   */
  readonly load: () => Promise<ProviderHook<T>>;
}

/**
 * An entry of `ProviderHooks` whose hook arrives later: the state gives `notLoaded` until its hook
 * has loaded, then builds with that hook in a hook context of its own, from which its readers are
 * rebuilt as they are for any other change. A failed load is reported once; the state stays as it
 * was, so the app goes on without it.
 */
export function provideLater<T>(key: TypeKey<T>, later: LaterProvider<T>): ReturnType<typeof provide> {
  return provide(key, () => {
    const hook = useFutureData(useMemoized(later.load), {
      onError: (exception) => {
        reportError({
          exception,
          library: "quorix_hooks",
          context: "while loading a provider's code",
          information: { key },
        });
      },
    });
    // Keyed on the hook, so the loaded hook starts with hook states of its own.
    return useKeyed([hook], () => (hook === undefined ? later.notLoaded : hook()));
  });
}
