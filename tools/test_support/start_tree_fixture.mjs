// A stand-in for `npm start`'s tree, for its test: two members, each with a child of its own that
// would outlive it, all recording their process ids in the folder given.
import { runTree } from "../start_tree.mjs";

const [folder, exitingMember] = process.argv.slice(2);
/** @param {string} name */
const member = (name) => `
  const { spawn } = require("node:child_process");
  const { writeFileSync } = require("node:fs");
  const child = spawn(process.execPath, ["-e", "setInterval(() => {}, 1000)"], { stdio: "ignore" });
  writeFileSync(${JSON.stringify(`${folder}/${name}`)}, JSON.stringify([process.pid, child.pid]));
  ${name === exitingMember ? "process.on('SIGUSR2', () => process.exit(3));" : ""}
  setInterval(() => {}, 1000);
`;
const tree = runTree(
  ["server", "media"].map((name) => ({ name, command: process.execPath, args: ["-e", member(name)] })),
);
process.exitCode = await tree.exited;
