import { AuthClientException } from "../../core/cloud/index.ts";
import { Core } from "../../quorix_reporter/index.ts";
import { AccountNotClosedException, AccountNotDeletedException, type AccountDeletionHooks } from "../service/index.ts";

/** What closing the account asks the grown-up. */
export interface AccountClosurePrompts {
  /** The question before anything is done. */
  readonly confirm: () => Promise<boolean>;
  /** `count` home-practice results have not reached the school; true to go on without them. */
  readonly confirmUnsentResults: (count: number) => Promise<boolean>;
  /** Asks the password until `reauthenticate` takes one (true), or the grown-up gives up (false). */
  readonly askPassword: (reauthenticate: (password: string) => Promise<void>) => Promise<boolean>;
  /** Says that the account could not be closed, and that signing in again finishes it. */
  readonly tellNotClosed: () => Promise<void>;
  /** Says that the deletion stopped, what it had deleted, and that "Delete Account" finishes it. */
  readonly tellNotDeleted: (failure: AccountNotDeletedException) => Promise<void>;
}

/** What closing the account does, over the app's services. */
export interface AccountClosureSteps {
  /** Sends the account's home-practice results now; gives how many could not be sent. */
  readonly deliverResults: () => Promise<number>;
  /**
   * Runs `beforeFirstChange` with the profiles' ids, deletes the account's documents, runs
   * `beforeAccountGoes` with those ids, then deletes the account; gives those ids.
   */
  readonly deleteAccount: (hooks: Required<AccountDeletionHooks>) => Promise<readonly string[]>;
  readonly reauthenticate: (password: string) => Promise<void>;
  /** What the deleted profiles leave on this device: progress, guidance, the active profile. */
  readonly forgetProfiles: (profileIds: readonly string[]) => Promise<void>;
  /** What the account leaves on this device: its results not sent, the pending link, the document cache. */
  readonly forgetAccount: () => Promise<void>;
  /** Marks on the device the deletion of these profiles under way, for a start after a reload to finish. */
  readonly markDeletion: (profileIds: readonly string[]) => Promise<void>;
  /** The device no longer holds the account: the mark goes. */
  readonly unmarkDeletion: () => Promise<void>;
}

/** Kept: the account stays signed in, with nothing or a part deleted. Closed: all of it went. Signed out: the records went, the account is left. */
export type AccountClosureOutcome = "kept" | "closed" | "signed-out";

/**
 * Closes the signed-in account: asks, sends its results, deletes its records (with the password
 * again when the sign-in is too old for that), clears what it left on the device and then deletes
 * the account itself. A deletion that stops before the records are gone is told, with what was
 * already deleted left deleted and the deletion still marked on the device; other failures pass on.
 */
export async function closeAccount(
  steps: AccountClosureSteps,
  prompts: AccountClosurePrompts,
): Promise<AccountClosureOutcome> {
  if (!(await prompts.confirm())) return "kept";
  const unsent = await steps.deliverResults();
  if (unsent > 0 && !(await prompts.confirmUnsentResults(unsent))) return "kept";
  try {
    const deleted = await deleteSignedInRecently(steps, prompts);
    if (deleted === undefined) return "kept";
    await steps.unmarkDeletion();
    return "closed";
  } catch (error) {
    if (error instanceof AccountNotDeletedException) {
      await prompts.tellNotDeleted(error);
      return "kept";
    }
    // Thrown once the records and the device's copy are gone: only the account is left.
    if (!(error instanceof AccountNotClosedException)) throw error;
    await steps.unmarkDeletion();
    await prompts.tellNotClosed();
    return "signed-out";
  }
}

/** The deleted profiles' ids, or none when the grown-up did not give the password asked for. */
async function deleteSignedInRecently(
  steps: AccountClosureSteps,
  prompts: AccountClosurePrompts,
): Promise<readonly string[] | undefined> {
  const hooks = {
    beforeFirstChange: steps.markDeletion,
    beforeAccountGoes: (profileIds: readonly string[]) => forget(steps, profileIds),
  };
  try {
    return await steps.deleteAccount(hooks);
  } catch (error) {
    if (!(error instanceof AuthClientException && error.code === "requires-recent-login")) throw error;
    if (!(await prompts.askPassword(steps.reauthenticate))) return undefined;
    return steps.deleteAccount(hooks);
  }
}

/** The records are gone: a clean-up that fails is reported, and the others still run. */
async function forget(steps: AccountClosureSteps, profileIds: readonly string[]): Promise<void> {
  for (const step of [() => steps.forgetProfiles(profileIds), steps.forgetAccount]) {
    try {
      await step();
    } catch (error) {
      Core.reporter.warning("A deleted account's records could not all be cleared from this device", { e: error });
    }
  }
}
