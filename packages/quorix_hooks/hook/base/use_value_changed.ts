import { valueEquals } from "../../../quorix_utils/index.ts";
import { Hook, HookState } from "../../base/hook.ts";
import { use } from "../../base/hook_context.ts";

/**
 * Calls `valueChange` during a build whose value differs from the previous build's, with that
 * previous value and the previous result; gives the latest result (undefined before any change).
 */
export function useValueChanged<T, R>(
  value: T,
  valueChange: (oldValue: T, oldResult: R | undefined) => R,
): R | undefined {
  return use(new ValueChangedHook(value, valueChange));
}

class ValueChangedHook<T, R> extends Hook<R | undefined> {
  constructor(
    readonly value: T,
    readonly valueChange: (oldValue: T, oldResult: R | undefined) => R,
  ) {
    super();
  }

  get label(): string {
    return "useValueChanged()";
  }

  createState(): ValueChangedHookState<T, R> {
    return new ValueChangedHookState<T, R>();
  }
}

class ValueChangedHookState<T, R> extends HookState<R | undefined, ValueChangedHook<T, R>> {
  #result: R | undefined;

  override didUpdate(previous: ValueChangedHook<T, R>): void {
    const hook = this.hook;
    if (!valueEquals(hook.value, previous.value)) this.#result = hook.valueChange(previous.value, this.#result);
  }

  build(): R | undefined {
    return this.#result;
  }
}
