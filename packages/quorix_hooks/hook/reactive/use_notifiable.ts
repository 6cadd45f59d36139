import { ChangeNotifier } from "../../../quorix_utils/index.ts";
import type { Listenable } from "../../../quorix_utils/index.ts";
import { Hook, HookState } from "../../base/hook.ts";
import { use } from "../../base/hook_context.ts";
import type { Notifiable } from "../../misc/notifiable.ts";

/** A notifier kept across builds: `notify` tells its listeners and rebuilds the owner. */
export function useNotifiable(): NotifiableHookState {
  return use(notifiableHook);
}

class NotifiableHook extends Hook<NotifiableHookState> {
  get label(): string {
    return "useNotifiable()";
  }

  createState(): NotifiableHookState {
    return new NotifiableHookState();
  }
}

const notifiableHook = new NotifiableHook();

export class NotifiableHookState
  extends HookState<NotifiableHookState, NotifiableHook>
  implements Notifiable, Listenable
{
  readonly #notifier = new ChangeNotifier();

  build(): this {
    return this;
  }

  notify(): void {
    this.#notifier.notifyListeners();
    this.mountedContext.markNeedsBuild();
  }

  /** Notifies only while the owner lives; gives whether it did. Safe to pass on as a callback. */
  readonly notifyIfMounted = (): boolean => {
    if (!this.isMounted) return false;
    this.notify();
    return true;
  };

  addListener(listener: () => void): void {
    this.#notifier.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.#notifier.removeListener(listener);
  }
}
