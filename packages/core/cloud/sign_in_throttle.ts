import type { IDBPDatabase } from "idb";
import type { AccountsSchema, AddressGuesses } from "./accounts_database.ts";

/** Wrong guesses for one address before it is held back. */
const guessesBeforeHold = 5;
const firstHoldMs = 60_000;
const longestHoldMs = 5 * 60_000;

const signInHoldsStoreName = "signInHolds";

/**
 * Holds back sign-in for an address that was guessed wrong 5 times: for a minute, then each hold
 * twice as long as the last, up to 5 minutes. A right guess forgets the address. The guesses are
 * kept in the browser's database, so a reload, another tab or another page of the app counts on
 * from them rather than starting afresh.
 */
export class SignInThrottle {
  constructor(
    private readonly database: Promise<IDBPDatabase<AccountsSchema>>,
    private readonly nowMs: () => number,
  ) {}

  /** Whether the address may try now. */
  async allows(address: string): Promise<boolean> {
    const guesses = await (await this.database).get(signInHoldsStoreName, address);
    return (guesses?.heldUntilMs ?? 0) <= this.nowMs();
  }

  /** Counted in one transaction, so that guesses made in two tabs at once are both counted. */
  async failed(address: string): Promise<void> {
    const transaction = (await this.database).transaction(signInHoldsStoreName, "readwrite");
    const before = (await transaction.store.get(address)) ?? { failed: 0, holds: 0, heldUntilMs: 0 };
    const failed = before.failed + 1;
    const guesses: AddressGuesses =
      failed < guessesBeforeHold
        ? { ...before, failed }
        : {
            failed: 0,
            holds: before.holds + 1,
            heldUntilMs: this.nowMs() + Math.min(firstHoldMs * 2 ** before.holds, longestHoldMs),
          };
    await transaction.store.put(guesses, address);
    await transaction.done;
  }

  async succeeded(address: string): Promise<void> {
    await (await this.database).delete(signInHoldsStoreName, address);
  }
}
