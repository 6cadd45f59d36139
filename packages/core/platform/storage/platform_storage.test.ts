import { afterEach, expect, it, vi } from "vitest";
import { browserStoragePath, PlatformStorageImpl } from "./platform_storage.ts";

afterEach(() => {
  vi.unstubAllGlobals();
});

it("names the private file system's directory where the browser has one, and no legacy directory", async () => {
  vi.stubGlobal("navigator", { storage: { getDirectory: () => Promise.resolve({}) } });
  expect(await PlatformStorageImpl.getStoragePath()).toBe(browserStoragePath);
  expect(await PlatformStorageImpl.getLegacyStoragePath()).toBeUndefined();
});

it("has no storage path where the browser offers no private file system", async () => {
  vi.stubGlobal("navigator", {});
  expect(await PlatformStorageImpl.getStoragePath()).toBeUndefined();
});
