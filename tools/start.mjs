// Builds the app on its embedded defaults (demo content, local stand-ins for cloud services)
// and serves it on 127.0.0.1. The port is the APP_PORT setting, 4173 by default.
import { spawn } from "node:child_process";
import { buildApp, compileContent } from "./prepare_app.mjs";

const port = process.env.APP_PORT ?? "4173";
compileContent();
buildApp();
console.log(`Serving the app at http://127.0.0.1:${port}/`);
const server = spawn("node_modules/.bin/vite", ["preview", "--host", "127.0.0.1", "--port", port, "--strictPort"], {
  stdio: "inherit",
});
server.on("exit", (code) => process.exit(code ?? 0));
