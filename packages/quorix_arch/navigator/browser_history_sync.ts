import { systemRandom } from "../../quorix_utils/index.ts";
import type { Navigator } from "./navigator.ts";

/** What the sync writes into each history entry it owns. */
interface EntryState {
  readonly session: string;
  readonly index: number;
}

const stateKey = "quorixNavigator";
/** How long to wait for the browser to report a traversal the sync asked for. */
const traversalTimeoutMs = 1_000;

/**
 * Keeps the browser's history in step with navigators: one history entry per route, all at the page's
 * own address. The navigators are layers, bottom first: the routes pushed onto one stand over every
 * route of the layers before it (pages pushed onto the root navigator cover the app's navigator inside
 * it). The browser's back button pops the top route of the top layer that has one to pop, or calls
 * that route's back handler when it has one (such a route keeps one more entry); forward is
 * undone, since a popped route cannot come back. A reload starts the app afresh at its first route on
 * the current entry.
 */
export class BrowserHistorySync {
  readonly #layers: readonly Navigator[];
  readonly #session = systemRandom().toString(36).slice(2);
  /** The index of the history entry now shown. */
  #index = 0;
  #traversal: (() => void) | undefined;
  #syncing: Promise<void> = Promise.resolve();
  #popping = false;

  constructor(layers: readonly Navigator[]) {
    this.#layers = layers;
  }

  /** Starts following; gives the function that stops it. */
  attach(): () => void {
    history.replaceState(this.#stateFor(0), "");
    const onChange = () => {
      this.#schedule();
    };
    const onPopState = (event: PopStateEvent) => {
      this.#onPopState(event);
    };
    window.addEventListener("popstate", onPopState);
    for (const layer of this.#layers) layer.addListener(onChange);
    this.#schedule();
    return () => {
      window.removeEventListener("popstate", onPopState);
      for (const layer of this.#layers) layer.removeListener(onChange);
    };
  }

  /** Resolves when the history has caught up with every change so far (for tests). */
  settled(): Promise<void> {
    return this.#syncing;
  }

  #stateFor(index: number): Record<string, EntryState> {
    return { ...(history.state as object | null), [stateKey]: { session: this.#session, index } };
  }

  #ownIndex(state: unknown): number | undefined {
    const entry = (state as Record<string, EntryState | undefined> | null)?.[stateKey];
    return entry?.session === this.#session ? entry.index : undefined;
  }

  /** History changes one at a time: a traversal is asynchronous, and a push during it would be lost. */
  #schedule(): void {
    if (this.#popping) return;
    this.#syncing = this.#syncing.then(() => this.#catchUp());
  }

  async #catchUp(): Promise<void> {
    const target = this.#depth();
    while (this.#index < target) {
      this.#index++;
      history.pushState(this.#stateFor(this.#index), "");
    }
    if (this.#index > target) await this.#traverse(target - this.#index);
  }

  #traverse(delta: number): Promise<void> {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(done, traversalTimeoutMs);
      const index = this.#index + delta;
      function done() {
        clearTimeout(timer);
        resolve();
      }
      this.#traversal = () => {
        this.#index = index;
        done();
      };
      history.go(delta);
    }).finally(() => {
      this.#traversal = undefined;
    });
  }

  #onPopState(event: PopStateEvent): void {
    if (this.#traversal) {
      this.#traversal();
      return;
    }
    const index = this.#ownIndex(event.state);
    if (index === undefined) {
      // Back past the first route, onto an entry of an earlier load: the first route stays, on this entry.
      this.#index = 0;
      history.replaceState(this.#stateFor(0), "");
      this.#popTo(0);
      return;
    }
    if (index > this.#index) {
      // Forward cannot bring a popped route back; return to the entry of the top route.
      this.#syncing = this.#syncing.then(() => {
        this.#index = index;
        return this.#catchUp();
      });
      return;
    }
    this.#index = index;
    this.#popTo(index);
  }

  /** The index of the top route's entry: every route above each layer's first, and the back handlers' entries. */
  #depth(): number {
    return this.#layers.reduce((sum, layer) => sum + layer.historyEntries, 0);
  }

  #popTo(index: number): void {
    this.#popping = true;
    try {
      // Each step takes one entry: a pop, or a handler's call (which may drop its entry only later).
      for (let excess = this.#depth() - index; excess > 0; excess--) {
        const top = this.#layers.findLast((layer) => layer.canGoBack());
        if (top === undefined || !top.goBack()) break;
      }
    } finally {
      this.#popping = false;
    }
    this.#schedule();
  }
}
