import type { ConnectivityKind } from "../../../quorix_connectivity/index.ts";
import type { AppLifecycleState } from "../../../quorix_hooks/index.ts";
import { clamp } from "../../../quorix_utils/index.ts";

/** Known connections that include mobile data but neither Wi-Fi nor Ethernet. */
export function isOnMobileDataOnly(connections: readonly ConnectivityKind[] | undefined): boolean {
  if (connections === undefined) return false;
  return connections.includes("mobile") && !connections.includes("wifi") && !connections.includes("ethernet");
}

/** Known connections that report none. */
export function isOffline(connections: readonly ConnectivityKind[] | undefined): boolean {
  return connections?.includes("none") ?? false;
}

/** The store may download in the background: the app is not paused, and online without relying on mobile data. */
export function isDownloadAllowed(
  lifecycle: AppLifecycleState,
  connections: readonly ConnectivityKind[] | undefined,
): boolean {
  return lifecycle !== "paused" && !isOnMobileDataOnly(connections) && !isOffline(connections);
}

/** A fraction as a whole percentage, 0 to 100, rounded down. */
export function mediaDownloadPercent(fraction: number): number {
  // A hair over, so that a product like 0.29 × 100 = 28.999… still reads as 29.
  return Math.floor(clamp(fraction, 0, 1) * 100 + 1e-9);
}
