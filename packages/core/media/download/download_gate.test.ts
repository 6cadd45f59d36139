import { describe, expect, it } from "vitest";
import type { ConnectivityKind } from "../../../quorix_connectivity/index.ts";
import { mediaStoreKey, MediaVariantRef } from "../model/index.ts";
import { isDownloadAllowed, isOffline, isOnMobileDataOnly, mediaDownloadPercent } from "./download_gate.ts";
import { keptShare, requiredProgressKeys } from "./media_download_progress.ts";
import { neededVariants } from "./use_media_download_state.ts";
import { registryOf } from "./testing/registry_of.ts";

const ref = (id: string) => new MediaVariantRef(id, "default", 1, "image/png");

describe("the download gate's rules", () => {
  it.each<[ConnectivityKind[] | undefined, boolean, boolean, boolean]>([
    [["mobile"], true, false, false],
    [["mobile", "wifi"], false, false, true],
    [["mobile", "ethernet"], false, false, true],
    [["none"], false, true, false],
    [["vpn"], false, false, true],
    [undefined, false, false, true],
  ])("connections %j: mobile only %s, offline %s, allowed %s", (kinds, mobileOnly, offline, allowed) => {
    expect(isOnMobileDataOnly(kinds)).toBe(mobileOnly);
    expect(isOffline(kinds)).toBe(offline);
    expect(isDownloadAllowed("resumed", kinds)).toBe(allowed);
  });

  it.each(["resumed", "inactive", "hidden", "detached"] as const)("downloads while the app is %s", (state) => {
    expect(isDownloadAllowed(state, ["wifi"])).toBe(true);
  });

  it("pauses while the app is in the background", () => {
    expect(isDownloadAllowed("paused", ["wifi"])).toBe(false);
  });

  it.each([
    [0.999, 99],
    [1, 100],
    [1.3, 100],
    [-0.2, 0],
    [0.29, 29],
    [2 / 3, 66],
  ])("shows %d as %i %", (fraction, percent) => {
    expect(mediaDownloadPercent(fraction)).toBe(percent);
  });

  it("needs every variant of every declared usage once, whoever declared it", () => {
    const registry = registryOf({ words: ["a", "b"], course: ["b", "c"] });
    const needed = neededVariants(
      registry,
      new Map([
        ["lessons", new Set(["words", "missing"])],
        ["readers", new Set(["course", "words"])],
      ]),
    );
    expect(needed.map((variant) => variant.mediaId)).toEqual(["a", "b", "c"]);
  });

  it.each([
    ["usages without variants count as done", {}, [], [], 1],
    ["2 of 4 kept, 1 of them failed", { u: ["a", "b", "c", "d"] }, [], ["a", "b"], 0.5],
    ["shipped variants leave the count", { u: ["a", "b", "c"] }, ["a"], ["b"], 0.5],
    ["none kept, all failed", { u: ["a", "b"] }, [], [], 0],
  ])("progress: %s", (_case, byUsage, bundled, pinned, share) => {
    const registry = registryOf(byUsage, bundled);
    const required = requiredProgressKeys(registry, new Set(["u"]));
    expect(keptShare(required, new Set(pinned.map((id) => mediaStoreKey(ref(id)))))).toBe(share);
  });
});
