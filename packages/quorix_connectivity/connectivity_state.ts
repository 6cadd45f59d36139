import type { HasInitialized } from "../quorix_hooks/index.ts";
import type { ConnectivityKind } from "./connectivity_monitor.ts";

/** Whether the device has a network connection, as the connectivity monitor reported last. */
export class ConnectivityState implements HasInitialized {
  /** Undefined before the monitor's first answer. */
  constructor(readonly connections: readonly ConnectivityKind[] | undefined) {}

  get isInitialized(): boolean {
    return this.connections !== undefined;
  }

  /** Known, and not reported as none (an empty list counts as connected). */
  get hasConnection(): boolean {
    return this.connections !== undefined && !this.connections.includes("none");
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ConnectivityState)) return false;
    const mine = this.connections;
    const theirs = other.connections;
    if (mine === undefined || theirs === undefined) return mine === theirs;
    return mine.length === theirs.length && mine.every((kind, index) => kind === theirs[index]);
  }
}
