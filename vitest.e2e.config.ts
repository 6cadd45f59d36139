import { defineConfig } from "vitest/config";

// Browser checks run against the built app served on 127.0.0.1; one fork keeps
// one Chromium and one server for the whole run.
export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.test.ts"],
    environment: "node",
    globalSetup: ["./e2e/support/global_setup.ts"],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    // A poll waits on the page's own work (loading code and data from the local servers), which a
    // busy machine can keep past the one-second default; a met condition still ends it at once.
    expect: { poll: { timeout: 15_000 } },
  },
});
