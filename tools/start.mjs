// Builds the app on its embedded defaults (demo content, local stand-ins for cloud services)
// and serves it on 127.0.0.1, beside the local media host. The ports are the APP_PORT and
// MEDIA_HOST_PORT settings, 4173 and 4174 by default.
import { spawn } from "node:child_process";
import { buildApp, compileContent } from "./prepare_app.mjs";

const port = process.env.APP_PORT ?? "4173";
compileContent();
buildApp();
console.log(`Serving the app at http://127.0.0.1:${port}/`);
const server = spawn("node_modules/.bin/vite", ["preview", "--host", "127.0.0.1", "--port", port, "--strictPort"], {
  stdio: "inherit",
});
const mediaHost = spawn(process.execPath, ["tools/run_ts.mjs", "tools/media_host/serve.ts"], { stdio: "inherit" });
// Either one ending ends both.
server.on("exit", (code) => {
  mediaHost.kill();
  process.exit(code ?? 0);
});
mediaHost.on("exit", (code) => {
  server.kill();
  process.exit(code ?? 0);
});
