/*
 * Drives the stale-code listener through a fake host whose clock, storage and event target are
 * plain in-memory objects. Each test takes a fresh host, so no reload mark carries over from one
 * to the next.
 */
import { describe, expect, it, vi } from "vitest";
import { reloadOnStaleCode, type StaleCodeHost } from "./reload_on_stale_code.ts";

function fakeHost(startMs: number) {
  const target = new EventTarget();
  const stored = new Map<string, string>();
  let now = startMs;
  const host: StaleCodeHost = {
    window: target,
    storage: {
      // A missing key must read as null, as in real Storage: the code turns null into NaN, which
      // compares as no recent reload.
      getItem: (key) => stored.get(key) ?? null,
      setItem: (key, value) => void stored.set(key, value),
    },
    reload: vi.fn(),
    nowMs: () => now,
  };
  const chunkFails = () => target.dispatchEvent(new Event("vite:preloadError", { cancelable: true }));
  const advance = (ms: number) => (now += ms);
  return { host, chunkFails, advance };
}

describe("a chunk of code that fails to load", () => {
  it("reloads the page once; a failure right after that reload is left to the screen", () => {
    const { host, chunkFails, advance } = fakeHost(1_000_000);
    reloadOnStaleCode(host);
    chunkFails();
    expect(host.reload).toHaveBeenCalledTimes(1);
    // The reloaded page starts listening again and finds the mark of the reload.
    reloadOnStaleCode(host);
    // The second failure comes at 1,005,000, only 5,000 ms after the mark, so it falls inside the
    // 60,000 ms window.
    advance(5_000);
    chunkFails();
    expect(host.reload).toHaveBeenCalledTimes(1);
  });

  it("reloads again for a later deploy, a minute on", () => {
    const { host, chunkFails, advance } = fakeHost(1_000_000);
    reloadOnStaleCode(host);
    chunkFails();
    // Exactly 60,000 ms is already outside the window, because the check is a strict less-than.
    advance(60_000);
    chunkFails();
    expect(host.reload).toHaveBeenCalledTimes(2);
  });

  it("stops listening when stopped", () => {
    const { host, chunkFails } = fakeHost(0);
    // No mark is stored, so a listener still attached would reload here.
    reloadOnStaleCode(host)();
    chunkFails();
    expect(host.reload).not.toHaveBeenCalled();
  });
});
