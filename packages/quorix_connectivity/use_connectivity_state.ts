import { useAutoComputedState, useMemoized, useStreamSubscription } from "../quorix_hooks/index.ts";
import { BrowserConnectivityMonitor, type ConnectivityMonitor } from "./connectivity_monitor.ts";
import { ConnectivityState } from "./connectivity_state.ts";

let browserMonitor: ConnectivityMonitor | undefined;

/** The browser's monitor, made on first use and shared. */
export function defaultConnectivityMonitor(): ConnectivityMonitor {
  browserMonitor ??= new BrowserConnectivityMonitor();
  return browserMonitor;
}

/**
 * The app-wide connectivity state: the monitor is asked once, and every change it reports replaces
 * the answer (a change that arrives while the first check runs wins over its late answer).
 */
export function useConnectivityState(monitor: ConnectivityMonitor = defaultConnectivityMonitor()): ConnectivityState {
  const connections = useAutoComputedState(() => monitor.checkConnectivity());
  const changes = useMemoized(() => monitor.onConnectivityChanged);
  useStreamSubscription(changes, (kinds) => {
    connections.updateValue(kinds);
  });
  return new ConnectivityState(connections.valueOrNull);
}
