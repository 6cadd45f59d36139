/**
 * Provided above a subtree (with a value provider) to switch its tickers on or off; a subtree with
 * none above it ticks.
 */
export class TickerMode {
  constructor(readonly enabled: boolean) {}

  equals(other: unknown): boolean {
    return other instanceof TickerMode && other.enabled === this.enabled;
  }
}
