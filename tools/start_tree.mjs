// The settings and processes of `npm start`: the app server and the media host run as one tree that
// ends whole, whichever part ends first or is told to stop.
import { spawn } from "node:child_process";
import { constants } from "node:os";

/**
 * @typedef {{ appPort: string, mediaHostPort: string, mediaHostAddress: string, buildEnv: Record<string, string> }} StartSettings
 */

/**
 * The ports from APP_PORT and MEDIA_HOST_PORT (4173 and 4174 by default), and the build settings
 * that follow from them: the app asks the media host that this start serves, unless
 * VITE_MEDIA_HOST_ADDRESS names another.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {StartSettings}
 */
export function startSettings(env) {
  const appPort = portSetting(env, "APP_PORT", "4173");
  const mediaHostPort = portSetting(env, "MEDIA_HOST_PORT", "4174");
  const configured = env.VITE_MEDIA_HOST_ADDRESS;
  const mediaHostAddress =
    configured === undefined || configured === "" ? `http://127.0.0.1:${mediaHostPort}/` : configured;
  return { appPort, mediaHostPort, mediaHostAddress, buildEnv: { VITE_MEDIA_HOST_ADDRESS: mediaHostAddress } };
}

/**
 * @param {Readonly<Record<string, string | undefined>>} env
 * @param {string} name
 * @param {string} fallback
 */
function portSetting(env, name, fallback) {
  const value = env[name];
  if (value === undefined || value === "") return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, not ${JSON.stringify(value)}`);
  }
  return String(port);
}

/**
 * @typedef {{ name: string, command: string, args: readonly string[], env?: Record<string, string> }} TreeMember
 * @typedef {{ exited: Promise<number>, stop: (signal?: NodeJS.Signals) => void, pids: () => number[] }} RunningTree
 */

/**
 * Starts each member in a process group of its own (so its own children go with it), and ends every
 * group when one member ends or this process gets SIGINT or SIGTERM. `exited` gives the exit code
 * the tree ends with: the first member's, or 128 + the signal's number.
 * @param {readonly TreeMember[]} members
 * @returns {RunningTree}
 */
export function runTree(members) {
  /** @type {import("node:child_process").ChildProcess[]} */
  const children = [];
  let ending = false;
  /** @type {(code: number) => void} */
  let settle = () => {};
  /** @type {Promise<number>} */
  const exited = new Promise((resolve) => {
    settle = resolve;
  });
  let running = members.length;

  /** @param {NodeJS.Signals} signal */
  const endAll = (signal) => {
    for (const child of children) endGroup(child, signal);
  };
  /** @param {number} code */
  const end = (code) => {
    if (ending) return;
    ending = true;
    process.off("SIGINT", onSigint);
    process.off("SIGTERM", onSigterm);
    endAll("SIGTERM");
    exitCode = code;
  };
  let exitCode = 0;
  const onSigint = () => {
    end(130);
  };
  const onSigterm = () => {
    end(143);
  };
  process.on("SIGINT", onSigint);
  process.on("SIGTERM", onSigterm);

  for (const member of members) {
    const child = spawn(member.command, member.args, {
      stdio: "inherit",
      detached: true,
      env: { ...process.env, ...member.env },
    });
    children.push(child);
    child.on("error", (error) => {
      console.error(`${member.name} could not start: ${error.message}`);
    });
    child.on("exit", (code, signal) => {
      end(code ?? (signal === null ? 1 : 128 + constants.signals[signal]));
      // A member's own children may outlive it; its group goes too.
      endGroup(child, "SIGTERM");
      running -= 1;
      if (running === 0) settle(exitCode);
    });
  }
  return {
    exited,
    stop: (signal = "SIGTERM") => {
      end(signal === "SIGINT" ? 130 : 143);
    },
    pids: () => children.flatMap((child) => (child.pid === undefined ? [] : [child.pid])),
  };
}

/**
 * @param {import("node:child_process").ChildProcess} child
 * @param {NodeJS.Signals} signal
 */
function endGroup(child, signal) {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has already gone.
  }
}
