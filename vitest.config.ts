import { defineConfig, mergeConfig } from "vitest/config";
import viteConfig from "./vite.config.ts";

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      include: ["packages/**/*.test.{ts,tsx}", "tools/**/*.test.{ts,mjs}"],
      environment: "happy-dom",
      setupFiles: ["./tools/test_setup.ts"],
      restoreMocks: true,
      // View tests render whole pages under the development build of the view library; on a busy
      // machine the default 5 s cuts them off while they are still passing.
      testTimeout: 20_000,
    },
  }),
);
