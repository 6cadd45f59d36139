// Builds the app on its embedded defaults (demo content, local stand-ins for cloud services)
// and serves it on 127.0.0.1, beside the local media host that the build names. The ports are the
// APP_PORT and MEDIA_HOST_PORT settings, 4173 and 4174 by default.
import { buildApp, compileContent } from "./prepare_app.mjs";
import { runTree, startSettings } from "./start_tree.mjs";

const settings = startSettings(process.env);
// The preview server reads the media host's address too (the pages' content policy allows it).
Object.assign(process.env, settings.buildEnv);
compileContent();
buildApp();
console.log(`Serving the app at http://127.0.0.1:${settings.appPort}/ (media from ${settings.mediaHostAddress})`);
const tree = runTree([
  {
    name: "The app server",
    command: "node_modules/.bin/vite",
    args: ["preview", "--host", "127.0.0.1", "--port", settings.appPort, "--strictPort"],
  },
  {
    name: "The media host",
    command: process.execPath,
    args: ["tools/run_ts.mjs", "tools/media_host/serve.ts"],
    env: { MEDIA_HOST_PORT: settings.mediaHostPort },
  },
]);
process.exitCode = await tree.exited;
