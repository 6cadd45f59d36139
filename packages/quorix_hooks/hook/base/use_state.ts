import { ChangeNotifier, valueEquals } from "../../../quorix_utils/index.ts";
import type { Listenable, MutableValue } from "../../../quorix_utils/index.ts";
import { Hook, HookState } from "../../base/hook.ts";
import { use } from "../../base/hook_context.ts";

/**
 * A value kept across builds. Giving it a different value notifies its listeners and, unless
 * created with `listen: false`, rebuilds its owner. The initial value of later builds is ignored.
 */
export function useState<T>(initialValue: T, options?: { readonly listen?: boolean }): StateHookState<T> {
  return use(new StateHook(initialValue, options?.listen ?? true));
}

class StateHook<T> extends Hook<StateHookState<T>> {
  constructor(
    readonly initialValue: T,
    readonly listen: boolean,
  ) {
    super();
  }

  get label(): string {
    return "useState()";
  }

  createState(): StateHookState<T> {
    return new StateHookState<T>();
  }
}

/** The state of `useState`, and what it gives: a change notifier holding the value. */
export class StateHookState<T>
  extends HookState<StateHookState<T>, StateHook<T>>
  implements MutableValue<T>, Listenable
{
  #value!: T;
  readonly #notifier = new ChangeNotifier();

  override init(): void {
    this.#value = this.hook.initialValue;
  }

  build(): this {
    return this;
  }

  get value(): T {
    return this.#value;
  }

  /** An equal value changes nothing; after the owner was disposed a write fails. */
  set value(value: T) {
    if (valueEquals(value, this.#value)) return;
    const context = this.mountedContext;
    const listen = this.hook.listen;
    this.#value = value;
    this.#notifier.notifyListeners();
    if (listen) context.markNeedsBuild();
  }

  /** Writes only while the owner lives; gives whether it did. Safe to pass on as a callback. */
  readonly setIfMounted = (value: T): boolean => {
    if (!this.isMounted) return false;
    this.value = value;
    return true;
  };

  addListener(listener: () => void): void {
    this.#notifier.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.#notifier.removeListener(listener);
  }
}
