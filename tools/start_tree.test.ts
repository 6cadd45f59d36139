// @vitest-environment node
import { spawn } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import { startSettings } from "./start_tree.mjs";

describe("start settings", () => {
  // An empty setting counts as unset. In the last row the named address wins, although the media
  // port still changes to 6000.
  it.each([
    [{}, "4173", "4174", "http://127.0.0.1:4174/"],
    [{ APP_PORT: "5173", MEDIA_HOST_PORT: "5174" }, "5173", "5174", "http://127.0.0.1:5174/"],
    [{ APP_PORT: "", MEDIA_HOST_PORT: "" }, "4173", "4174", "http://127.0.0.1:4174/"],
    [
      { MEDIA_HOST_PORT: "6000", VITE_MEDIA_HOST_ADDRESS: "https://media.example.test/" },
      "4173",
      "6000",
      "https://media.example.test/",
    ],
  ])("of %j serve on %s, host media on %s and build the app asking %s", (env, app, media, address) => {
    const settings = startSettings(env);
    expect([settings.appPort, settings.mediaHostPort, settings.mediaHostAddress]).toEqual([app, media, address]);
    expect(settings.buildEnv).toEqual({ VITE_MEDIA_HOST_ADDRESS: address });
  });

  // Zero and -1 are below the range, 70000 is above 65535, and "12ab" is not a number at all.
  it.each(["0", "70000", "12ab", "-1"])("refuse the port %j", (port) => {
    expect(() => startSettings({ MEDIA_HOST_PORT: port })).toThrow(/MEDIA_HOST_PORT must be a port number/);
  });
});

const folders: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the folders over, so a later test does not remove
  // them again.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/**
 * A package whose start script is this one's, word for word, run by npm: the install check does
 * nothing and the start runs the fixture tree, recording into the folder.
 */
function packageStartingFixture(folder: string): string {
  const root = join(folder, "package");
  mkdirSync(join(root, "tools"), { recursive: true });
  // The path is relative, so the tests must run from the repository root.
  const { scripts } = JSON.parse(readFileSync("package.json", "utf8")) as { scripts: { start: string } };
  writeFileSync(join(root, "package.json"), JSON.stringify({ name: "start-fixture", private: true, scripts }));
  writeFileSync(join(root, "tools/ensure_installed.mjs"), "");
  const fixture = pathToFileURL(resolve("tools/test_support/start_tree_fixture.mjs")).href;
  // The arguments are replaced before the fixture loads, so it finds the folder and an empty
  // member name where a direct run passes them. The import has to be dynamic: a static one would
  // be hoisted above the splice.
  writeFileSync(
    join(root, "tools/start.mjs"),
    `process.argv.splice(2, Infinity, ${JSON.stringify(folder)}, "");\nawait import(${JSON.stringify(fixture)});\n`,
  );
  return root;
}

/** Starts the fixture tree, itself or through `npm start`, and waits until all four processes have recorded themselves. */
async function startFixture(exitingMember = "", { throughNpm = false } = {}) {
  const folder = mkdtempSync(join(tmpdir(), "start-tree-"));
  // Registered before anything starts, so the folder is removed even if the start times out.
  folders.push(folder);
  const runner = throughNpm
    ? spawn("npm", ["start", "--silent"], { cwd: packageStartingFixture(folder), stdio: "ignore" })
    : spawn(process.execPath, ["tools/test_support/start_tree_fixture.mjs", folder, exitingMember], {
        stdio: "ignore",
      });
  // Listens straight after the spawn so that an early exit is not missed; the value is null when a
  // signal killed the runner.
  const exited = new Promise<number | null>((resolve) => runner.on("exit", resolve));
  const recorded = (name: string) => join(folder, name);
  await until(() => existsSync(recorded("server")) && existsSync(recorded("media")));
  const read = (name: string) => JSON.parse(readFileSync(recorded(name), "utf8")) as [number, number];
  // Each file holds two process ids, the member's own first.
  const [server, media] = [read("server"), read("media")];
  return { runner, exited, server, media, all: [...server, ...media] };
}

/**
 * Signal 0 delivers nothing and only checks that the process can be signalled; `kill` throws when
 * it is gone.
 */
function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Checks before the first wait, then every 20 ms, and throws after the limit so that a stuck
 * process fails the test with a clear error.
 */
async function until(condition: () => boolean, timeoutMs = 10_000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error("timed out");
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe("the start tree", () => {
  // The codes are 128 plus the signal's number: 2 for SIGINT, 15 for SIGTERM.
  it.each([
    ["SIGINT", 130],
    ["SIGTERM", 143],
  ] as const)("ends whole, grandchildren too, on %s to its process", async (signal, code) => {
    const tree = await startFixture();
    // Proves the processes were running, or finding none of them later would show nothing.
    expect(tree.all.every(alive)).toBe(true);
    tree.runner.kill(signal);
    expect(await tree.exited).toBe(code);
    // Polled, because the runner's exit does not mean that the grandchildren have finished ending.
    await until(() => !tree.all.some(alive));
  });

  it.each(["SIGTERM", "SIGINT"] as const)("ends whole on %s to the npm process of `npm start`", async (signal) => {
    const tree = await startFixture("", { throughNpm: true });
    try {
      tree.runner.kill(signal);
      await until(() => !tree.all.some(alive));
      await tree.exited;
    } finally {
      // If the wait fails, processes left over would outlive the test run, so they are killed
      // here; after a pass the list is empty.
      for (const pid of tree.all.filter(alive)) process.kill(pid, "SIGKILL");
    }
  });

  it("ends whole when the app server is killed", async () => {
    const tree = await startFixture();
    const [serverPid] = tree.server;
    process.kill(serverPid, "SIGKILL");
    // SIGKILL is signal 9, so 128 + 9 = 137. It hits the server alone; its child has to be ended
    // through the process group.
    expect(await tree.exited).toBe(137);
    await until(() => !tree.all.some(alive));
  });

  it("ends whole with the media host's code when the media host ends", async () => {
    const tree = await startFixture("media");
    const [mediaPid] = tree.media;
    process.kill(mediaPid, "SIGUSR2");
    // 3 is the member's own exit code passed on unchanged; a death by the signal itself would give
    // 128 plus its number.
    expect(await tree.exited).toBe(3);
    await until(() => !tree.all.some(alive));
  });
});
