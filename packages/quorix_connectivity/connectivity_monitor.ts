import { createStream, type Subscribable } from "../quorix_utils/index.ts";

/** A kind of network connection; `none` alone means there is no connection. */
export type ConnectivityKind = "wifi" | "mobile" | "ethernet" | "bluetooth" | "vpn" | "other" | "none";

/** The platform's connectivity monitor: the current connection kinds, and their changes. */
export interface ConnectivityMonitor {
  checkConnectivity(): Promise<readonly ConnectivityKind[]>;
  readonly onConnectivityChanged: Subscribable<readonly ConnectivityKind[]>;
}

/** What the monitor reads: the window, in the app. */
export interface ConnectivityTarget extends EventTarget {
  readonly navigator: { readonly onLine: boolean };
}

/** The Network Information API, where the browser has it (Chromium on Android). */
interface NetworkInformation extends EventTarget {
  readonly type?: string;
}

const kindsByNetworkType: Record<string, ConnectivityKind> = {
  wifi: "wifi",
  cellular: "mobile",
  ethernet: "ethernet",
  bluetooth: "bluetooth",
  none: "none",
};

/** The browser's monitor: online and offline from `navigator.onLine`, the kind from the Network Information API. */
export class BrowserConnectivityMonitor implements ConnectivityMonitor {
  readonly onConnectivityChanged: Subscribable<readonly ConnectivityKind[]>;

  constructor(private readonly target: ConnectivityTarget = window) {
    this.onConnectivityChanged = createStream((sink) => {
      const connection = networkInformation(target);
      const sources: [EventTarget, string][] = [
        [target, "online"],
        [target, "offline"],
      ];
      if (connection) sources.push([connection, "change"]);
      const listener = () => {
        sink.next(this.currentKinds());
      };
      for (const [source, type] of sources) source.addEventListener(type, listener);
      return () => {
        for (const [source, type] of sources) source.removeEventListener(type, listener);
      };
    });
  }

  checkConnectivity(): Promise<readonly ConnectivityKind[]> {
    return Promise.resolve(this.currentKinds());
  }

  private currentKinds(): readonly ConnectivityKind[] {
    if (!this.target.navigator.onLine) return ["none"];
    const type = networkInformation(this.target)?.type;
    return [type === undefined ? "other" : (kindsByNetworkType[type] ?? "other")];
  }
}

function networkInformation(target: ConnectivityTarget): NetworkInformation | undefined {
  return (target.navigator as { connection?: NetworkInformation }).connection;
}
