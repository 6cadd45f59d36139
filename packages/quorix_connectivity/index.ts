export { BrowserConnectivityMonitor } from "./connectivity_monitor.ts";
export type { ConnectivityKind, ConnectivityMonitor, ConnectivityTarget } from "./connectivity_monitor.ts";
