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
    },
  }),
);
