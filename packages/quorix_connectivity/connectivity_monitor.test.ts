/*
 * Drives the browser monitor through both of its sources: the online flag with the window's
 * events, and a connection object that names a network type. The first cases stub the flag on the
 * real window, while the last ones pass in a target of their own that carries a connection.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserConnectivityMonitor, type ConnectivityKind } from "./connectivity_monitor.ts";

function setOnline(online: boolean) {
  vi.spyOn(window.navigator, "onLine", "get").mockReturnValue(online);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("BrowserConnectivityMonitor", () => {
  it.each([
    [true, ["other"]],
    [false, ["none"]],
  ])("reports online %s as %j", async (online, kinds) => {
    setOnline(online);
    expect(await new BrowserConnectivityMonitor().checkConnectivity()).toEqual(kinds);
  });

  it("reports each online and offline event with the kinds at that moment", () => {
    const monitor = new BrowserConnectivityMonitor();
    const seen: (readonly ConnectivityKind[])[] = [];
    const subscription = monitor.onConnectivityChanged.subscribe((kinds) => seen.push(kinds));
    // The flag changes before the event is sent, because the listener reads the flag and ignores
    // which event came.
    setOnline(false);
    window.dispatchEvent(new Event("offline"));
    setOnline(true);
    window.dispatchEvent(new Event("online"));
    subscription.unsubscribe();
    // The flag is still online here, so a listener left behind would add a third entry, ["other"].
    window.dispatchEvent(new Event("offline"));
    expect(seen).toEqual([["none"], ["other"]]);
  });

  it.each([
    ["wifi", "wifi"],
    ["cellular", "mobile"],
    ["ethernet", "ethernet"],
    ["wimax", "other"],
  ])("names the network type %s as %s", async (type, kind) => {
    // "wimax" has no entry in the monitor's table, which makes its kind fall back to "other".
    const connection = Object.assign(new EventTarget(), { type });
    const target = Object.assign(new EventTarget(), { navigator: { onLine: true, connection } });
    const monitor = new BrowserConnectivityMonitor(target);
    expect(await monitor.checkConnectivity()).toEqual([kind]);
    const seen: (readonly ConnectivityKind[])[] = [];
    const subscription = monitor.onConnectivityChanged.subscribe((kinds) => seen.push(kinds));
    connection.dispatchEvent(new Event("change"));
    subscription.unsubscribe();
    expect(seen).toEqual([[kind]]);
  });
});
