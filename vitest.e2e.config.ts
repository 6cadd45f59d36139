import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

// Browser checks run against the built app served on 127.0.0.1. Files run side by side, each worker
// with one Chromium and its own served app and media host (E2E_WORKERS sets how many; half the
// cores, at most eight, unless told).
const workers = Number(process.env.E2E_WORKERS ?? Math.min(8, Math.max(1, Math.floor(availableParallelism() / 2))));

export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.test.ts"],
    environment: "node",
    globalSetup: ["./e2e/support/global_setup.ts"],
    // A limit against a hung test, not a measure of speed: long play-throughs on a machine busy with
    // other runs take minutes, and the figures belong to the benches.
    testTimeout: 180_000,
    hookTimeout: 120_000,
    pool: "forks",
    maxWorkers: workers,
    // A poll waits on the page's own work (loading code and data from the local servers), which a
    // busy machine can keep past the one-second default; a met condition still ends it at once.
    expect: { poll: { timeout: 30_000 } },
  },
});
