// Runs every benchmark script under bench/ and prints its figures.
import { readdirSync } from "node:fs";
import { run } from "./prepare_app.mjs";

const scripts = readdirSync("bench")
  .filter((name) => /\.bench\.(ts|tsx)$/.test(name))
  .sort();
for (const name of scripts) {
  console.log(`\n== ${name}`);
  run(`node tools/run_ts.mjs bench/${name}`);
}
