// Runs one benchmark script through Vite's module runner, so that the app code it measures may use
// what only the bundler gives (import.meta.env, import.meta.glob) as it does in the app.
import { createServer, createServerModuleRunner } from "vite";

const [file] = process.argv.slice(2);
if (file === undefined) throw new Error("Usage: node tools/run_bench_file.mjs bench/NAME.bench.ts");

// The code is measured as shipped: React's production build, `import.meta.env.PROD`. The builds that
// browser benches start inherit it too, where the server's default would make them development builds.
process.env.NODE_ENV ??= "production";
const server = await createServer({
  configFile: false,
  mode: "production",
  root: process.cwd(),
  appType: "custom",
  logLevel: "warn",
  server: { middlewareMode: true, hmr: false, ws: false, watch: null },
  optimizeDeps: { noDiscovery: true, include: [] },
});
const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
let failed = false;
try {
  await runner.import(`/${file}`);
} catch (error) {
  failed = true;
  console.error(error);
} finally {
  await runner.close();
  await server.close();
}
process.exit(failed ? 1 : (process.exitCode ?? 0));
