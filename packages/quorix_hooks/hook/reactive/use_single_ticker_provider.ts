/*
 * Hands a hook's owner a ticker provider that follows the `TickerMode` above it. The state is
 * itself the provider: it remembers the ticker it made last and sets its muting both at creation
 * and on each build, so a mode change takes effect when the owner rebuilds.
 */
import { Hook, HookState } from "../../base/hook.ts";
import { use } from "../../base/hook_context.ts";
import { Ticker, type TickerCallback, type TickerProvider } from "./ticker.ts";
import { TickerMode } from "./ticker_mode.ts";

/** A provider of one ticker, muted on every build whose ticker mode above the owner is off. */
export function useSingleTickerProvider(): TickerProvider {
  return use(singleTickerProviderHook);
}

class SingleTickerProviderHook extends Hook<TickerProvider> {
  get label(): string {
    return "useSingleTickerProvider()";
  }

  createState(): SingleTickerProviderState {
    return new SingleTickerProviderState();
  }
}

/**
 * One instance serves every owner, as the hook carries no options; the ticker lives in the state.
 */
const singleTickerProviderHook = new SingleTickerProviderHook();

class SingleTickerProviderState extends HookState<TickerProvider, SingleTickerProviderHook> implements TickerProvider {
  #ticker: Ticker | undefined;

  createTicker(onTick: TickerCallback): Ticker {
    // A stopped ticker may be replaced; while one is active a second is refused, since the state
    // can mute just the one it remembers.
    if (this.#ticker !== undefined && this.#ticker.isActive) {
      throw new Error("useSingleTickerProvider gives one ticker; use another provider for a second one.");
    }
    this.#ticker = new Ticker(onTick);
    // A ticker may be made after the build has read the mode, so it is muted here without waiting
    // for the next build.
    this.#ticker.muted = !this.#tickerModeEnabled();
    return this.#ticker;
  }

  build(): TickerProvider {
    if (this.#ticker !== undefined) this.#ticker.muted = !this.#tickerModeEnabled();
    return this;
  }

  #tickerModeEnabled(): boolean {
    const mode = this.context?.getUnsafe(TickerMode);
    // With no mode provided, or no context, the ticker runs.
    return !(mode instanceof TickerMode) || mode.enabled;
  }
}
