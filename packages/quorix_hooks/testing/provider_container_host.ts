import type { TypeKey } from "../../quorix_utils/index.ts";
import { HookProviderContainer, type ProviderHooks } from "../base/provider_container.ts";
import { untilTurnsIdle } from "./pending_turns.ts";

/**
 * Test support: a container of app-wide states whose refresh passes run only when the test says
 * so (`runPasses`), or after the pending promise work each round (`settle`).
 */
export class ProviderContainerHost {
  readonly container: HookProviderContainer;
  readonly #passes: (() => void)[] = [];

  constructor(providers: ProviderHooks) {
    this.container = new HookProviderContainer((pass) => this.#passes.push(pass));
    this.container.initialize(providers);
  }

  /** The key's current value, as the views below the container would read it. */
  read<T>(key: TypeKey<T>): T {
    return this.container.getUnsafe(key) as T;
  }

  get pendingPasses(): number {
    return this.#passes.length;
  }

  /** Runs the waiting refresh passes and those they ask for; gives how many ran. */
  runPasses(): number {
    let passes = 0;
    while (this.#passes.length > 0) {
      this.#passes.shift()?.();
      passes++;
    }
    return passes;
  }

  /**
   * Lets pending promise work and zero-delay turns run, then the passes they asked for, a few times
   * over. Each round waits until the turns it woke are done, so slow machines settle as far as fast ones.
   */
  async settle(rounds = 5): Promise<void> {
    for (let round = 0; round < rounds; round++) {
      await new Promise<void>((resolve) => {
        setTimeout(resolve, 0);
      });
      await untilTurnsIdle();
      this.runPasses();
    }
  }

  dispose(): void {
    this.container.dispose();
  }
}
