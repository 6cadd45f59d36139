import { describe, expect, it } from "vitest";
import { AuthClientException } from "../../core/cloud/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { AccountNotClosedException, AccountNotDeletedException } from "../service/index.ts";
import { closeAccount, type AccountClosurePrompts, type AccountClosureSteps } from "./account_closure.ts";

interface Script {
  readonly confirm?: boolean;
  readonly unsent?: number;
  readonly goOnUnsent?: boolean;
  /** The passwords the grown-up types in turn; none: the dialog is closed. */
  readonly passwords?: readonly string[];
  /** How the deletions fail, in turn; none: they succeed. */
  readonly deletions?: readonly (Error | undefined)[];
  readonly forgetProfilesFails?: boolean;
}

const oldSignIn = () => new AuthClientException("requires-recent-login", "sign in again");

function closure(script: Script) {
  const log: string[] = [];
  const deletions = [...(script.deletions ?? [])];
  const steps: AccountClosureSteps = {
    deliverResults: () => (log.push("deliver"), Promise.resolve(script.unsent ?? 0)),
    deleteAccount: async (hooks) => {
      log.push("delete");
      const failure = deletions.shift();
      // An old sign-in is refused before the profiles are read.
      if (failure instanceof AuthClientException) throw failure;
      if (failure instanceof AccountNotDeletedException && failure.offline) throw failure;
      await hooks.beforeFirstChange(["p1", "p2"]);
      if (failure !== undefined && !(failure instanceof AccountNotClosedException)) throw failure;
      await hooks.beforeAccountGoes(["p1", "p2"]);
      if (failure !== undefined) throw failure;
      log.push("account gone");
      return ["p1", "p2"];
    },
    reauthenticate: (password) => {
      log.push(`reauthenticate ${password}`);
      if (password !== "secret12") return Promise.reject(new AuthClientException("invalid-credential", "wrong"));
      return Promise.resolve();
    },
    forgetProfiles: (ids) => {
      log.push(`forget ${ids.join(" ")}`);
      return script.forgetProfilesFails === true ? Promise.reject(new Error("disk")) : Promise.resolve();
    },
    forgetAccount: () => (log.push("forget account"), Promise.resolve()),
    markDeletion: (ids) => (log.push(`mark ${ids.join(" ")}`), Promise.resolve()),
    unmarkDeletion: () => (log.push("unmark"), Promise.resolve()),
  };
  const prompts: AccountClosurePrompts = {
    confirm: () => (log.push("ask"), Promise.resolve(script.confirm ?? true)),
    confirmUnsentResults: (count) => (
      log.push(`ask ${String(count)} unsent`),
      Promise.resolve(script.goOnUnsent ?? false)
    ),
    askPassword: async (reauthenticate) => {
      log.push("ask password");
      for (const password of script.passwords ?? []) {
        try {
          await reauthenticate(password);
          return true;
        } catch {
          log.push("wrong password shown");
        }
      }
      return false;
    },
    tellNotClosed: () => (log.push("tell not closed"), Promise.resolve()),
    tellNotDeleted: (failure) => (log.push(`tell ${String(failure.profilesDeleted)} deleted`), Promise.resolve()),
  };
  return { run: () => closeAccount(steps, prompts), log };
}

const cleared = ["mark p1 p2", "forget p1 p2", "forget account"];
const closed = [...cleared, "account gone", "unmark"];

describe("closing the account", () => {
  it.each<[string, Script, string, string[]]>([
    ["aborted", { confirm: false }, "kept", ["ask"]],
    ["with every result sent", {}, "closed", ["ask", "deliver", "delete", ...closed]],
    ["with results unsent that the grown-up keeps", { unsent: 2 }, "kept", ["ask", "deliver", "ask 2 unsent"]],
    [
      "with results unsent that the grown-up lets go",
      { unsent: 2, goOnUnsent: true },
      "closed",
      ["ask", "deliver", "ask 2 unsent", "delete", ...closed],
    ],
    [
      "after an old sign-in, with the password right at the second try",
      { deletions: [oldSignIn()], passwords: ["nope", "secret12"] },
      "closed",
      [
        "ask",
        "deliver",
        "delete",
        "ask password",
        "reauthenticate nope",
        "wrong password shown",
        "reauthenticate secret12",
        "delete",
        ...closed,
      ],
    ],
    [
      "after an old sign-in, when the password is not given",
      { deletions: [oldSignIn()] },
      "kept",
      ["ask", "deliver", "delete", "ask password"],
    ],
    [
      "when the account itself cannot be deleted at the end",
      { deletions: [new AccountNotClosedException(["p1", "p2"])] },
      "signed-out",
      ["ask", "deliver", "delete", ...cleared, "unmark", "tell not closed"],
    ],
    [
      "offline",
      { deletions: [new AccountNotDeletedException(true, 0, 0)] },
      "kept",
      ["ask", "deliver", "delete", "tell 0 deleted"],
    ],
    [
      "when the deletion stops after one profile, keeping the mark",
      { deletions: [new AccountNotDeletedException(false, 1, 2)] },
      "kept",
      ["ask", "deliver", "delete", "mark p1 p2", "tell 1 deleted"],
    ],
    [
      "when a profile's records cannot be cleared from the device",
      { forgetProfilesFails: true },
      "closed",
      ["ask", "deliver", "delete", ...closed],
    ],
  ])("%s", async (_case, script, outcome, log) => {
    Core.reporter = { error: () => undefined, info: () => undefined, warning: () => undefined };
    const { run, log: done } = closure(script);
    expect(await run()).toBe(outcome);
    expect(done).toEqual(log);
  });

  it("passes on a failure before the records are gone, clearing nothing and keeping the mark", async () => {
    const { run, log } = closure({ deletions: [new Error("permission-denied")] });
    await expect(run()).rejects.toThrow("permission-denied");
    expect(log).toEqual(["ask", "deliver", "delete", "mark p1 p2"]);
  });
});
