// Runs a TypeScript tool script through tsx (Node 20 cannot run .ts files itself).
import { spawnSync } from "node:child_process";
import { createRequire } from "node:module";

const require = createRequire(import.meta.url);
const tsxCli = require.resolve("tsx/cli");
const result = spawnSync(process.execPath, [tsxCli, ...process.argv.slice(2)], { stdio: "inherit" });
process.exit(result.status ?? 1);
