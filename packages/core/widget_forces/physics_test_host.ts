/*
 * Lets a test play the layout by hand: it fills `views` and changes `size` between calls, then
 * reads the two counters to see what the code under test asked for.
 */
import { Ticker, type TickerProvider } from "../../quorix_hooks/index.ts";
import type { GlobalKey, Rect, Size } from "../../quorix_widgets/index.ts";
import type { ForceLayoutHost } from "./force_layout_simulation.ts";

/** A layout host for tests: frames come from a table, builds and paints are counted. */
export class TestLayoutHost implements ForceLayoutHost {
  readonly views = new Map<GlobalKey, Rect>();
  size: Size | undefined = { width: 300, height: 300 };
  rebuilds = 0;
  paints = 0;

  layoutSize(): Size | undefined {
    return this.size;
  }

  measure(key: GlobalKey): Rect | undefined {
    // A key without an entry gives undefined.
    return this.views.get(key);
  }

  rebuild(): void {
    this.rebuilds += 1;
  }

  paint(): void {
    this.paints += 1;
  }
}

export const testTickerProvider: TickerProvider = { createTicker: (onTick) => new Ticker(onTick) };
