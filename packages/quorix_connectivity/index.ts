export { BrowserConnectivityMonitor } from "./connectivity_monitor.ts";
export type { ConnectivityKind, ConnectivityMonitor, ConnectivityTarget } from "./connectivity_monitor.ts";
export { ConnectivityState } from "./connectivity_state.ts";
export { defaultConnectivityMonitor, useConnectivityState } from "./use_connectivity_state.ts";
