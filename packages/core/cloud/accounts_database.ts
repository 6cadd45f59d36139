import type { DBSchema } from "idb";
import type { StoredSession } from "./stored_session.ts";

/** An account as the store keeps it; demo accounts are given in this form. */
export interface StoredAccount {
  readonly email: string;
  readonly uid: string;
  /** PBKDF2-SHA-256 of the password with the salt, so no password is kept in the clear. */
  readonly passwordHash: string;
  readonly salt: string;
  /** The hash's PBKDF2 iterations; none for an account hashed before the count was kept, at 100,000. */
  readonly passwordIterations?: number;
}

/** The wrong guesses of one address. */
export interface AddressGuesses {
  readonly failed: number;
  readonly holds: number;
  readonly heldUntilMs: number;
}

/** The local account store's database: the accounts by address, the session, and the sign-in holds by address. */
export interface AccountsSchema extends DBSchema {
  accounts: { key: string; value: StoredAccount };
  session: { key: "current"; value: StoredSession };
  signInHolds: { key: string; value: AddressGuesses };
}
