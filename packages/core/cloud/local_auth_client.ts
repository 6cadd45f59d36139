import { openDB, type IDBPDatabase } from "idb";
import { BehaviorSubject, type Observable } from "rxjs";
import { hasInvisibleCharacters, isAcceptableEmail } from "./account_text_rules.ts";
import type { AccountsSchema, StoredAccount } from "./accounts_database.ts";
import { AuthClientException, type AuthClient, type AuthCredential, type AuthUser } from "./auth_client.ts";
import { SessionChannel } from "./session_channel.ts";
import { SignInThrottle } from "./sign_in_throttle.ts";
import { sessionStoreName } from "./stored_session.ts";

export type { StoredAccount } from "./accounts_database.ts";

/** The PBKDF2 iterations of new hashes; an account hashed with fewer is hashed again at its next sign-in. */
export const passwordIterations = 600_000;
/** The iterations of the hashes stored before the count was kept with each account. */
const firstPasswordIterations = 100_000;

/** The password-reset mails the local store "sends": there is no mail server, so they are kept. */
export interface PasswordResetRequest {
  readonly email: string;
  readonly at: Date;
}

const minimumPasswordLength = 8;
/** How long a sign-in counts as recent, as a hosted service counts it for deleting an account. */
export const recentSignInMs = 5 * 60_000;

export interface LocalAuthClientOptions {
  /** Wall-clock milliseconds, for holding back an address guessed wrong too often. */
  readonly nowMs?: () => number;
  /** The iterations of new hashes (tests take fewer to run quickly). */
  readonly passwordIterations?: number;
}

/**
 * The embedded authentication: accounts kept in the browser's IndexedDB, the session surviving a
 * reload and shared by every tab, and opaque ID tokens. It stands where a hosted authentication
 * service would, and judges passwords as one does: no short, blank or invisible ones at sign-up, and
 * no endless guessing at sign-in, however many tabs or reloads the guesses are spread over.
 */
export class LocalAuthClient implements AuthClient {
  readonly passwordResetRequests: PasswordResetRequest[] = [];
  readonly #user = new BehaviorSubject<AuthUser | undefined>(undefined);
  readonly #database: Promise<IDBPDatabase<AccountsSchema>>;
  /** Hashed against for an unknown address, so that it costs what a known one costs. */
  readonly #decoySalt = randomText();
  #idToken: string | undefined;
  /** None for a session restored without it: it counts as long past. */
  #signedInAtMs: number | undefined;
  readonly #throttle: SignInThrottle;
  readonly #nowMs: () => number;
  readonly #iterations: number;
  readonly #channel: SessionChannel;

  private constructor(databaseName: string, seed: readonly StoredAccount[], options: LocalAuthClientOptions) {
    this.#nowMs = options.nowMs ?? (() => Date.now());
    this.#iterations = options.passwordIterations ?? passwordIterations;
    this.#database = openDB<AccountsSchema>(databaseName, 2, {
      // Each store made where it is missing: the first version had no holds.
      upgrade(database) {
        if (!database.objectStoreNames.contains("accounts")) {
          const accounts = database.createObjectStore("accounts");
          for (const account of seed) void accounts.put(account, normalised(account.email));
        }
        if (!database.objectStoreNames.contains(sessionStoreName)) database.createObjectStore(sessionStoreName);
        if (!database.objectStoreNames.contains("signInHolds")) database.createObjectStore("signInHolds");
      },
    });
    this.#throttle = new SignInThrottle(this.#database, this.#nowMs);
    this.#channel = new SessionChannel(databaseName, () => {
      void this.#takeUpStoredSession();
    });
  }

  /** Opens the store and restores the session of the last visit; `seed` is written when the store is first created. */
  static async open(
    databaseName = "accounts",
    seed: readonly StoredAccount[] = [],
    options: LocalAuthClientOptions = {},
  ): Promise<LocalAuthClient> {
    const client = new LocalAuthClient(databaseName, seed, options);
    await client.#takeUpStoredSession();
    return client;
  }

  /** The account of the session stored now, which another tab may have changed since this one read it. */
  async storedSessionUid(): Promise<string | undefined> {
    return (await (await this.#database).get("session", "current"))?.uid;
  }

  /** Stops hearing the other tabs. */
  close(): void {
    this.#channel.close();
  }

  get currentUser(): AuthUser | undefined {
    return this.#user.value;
  }

  userChanges(): Observable<AuthUser | undefined> {
    return this.#user.asObservable();
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthCredential> {
    const account = await this.#checkPassword(email, password);
    return this.#startSession({ uid: account.uid, email: account.email });
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthCredential> {
    const address = normalised(email);
    if (!isAcceptableEmail(address)) throw new AuthClientException("invalid-email", "The e-mail address is not valid.");
    if (characterCount(password) < minimumPasswordLength || password.trim() === "") {
      throw new AuthClientException(
        "weak-password",
        `The password needs at least ${String(minimumPasswordLength)} characters.`,
      );
    }
    if (hasInvisibleCharacters(password)) {
      throw new AuthClientException("weak-password", "The password may not hold characters that cannot be seen.");
    }
    const account: StoredAccount = { email: address, uid: randomText(), ...(await this.#hashed(password)) };
    // Checked and written in one transaction (hashing would end it), so of two sign-ups at once one fails.
    const transaction = (await this.#database).transaction("accounts", "readwrite");
    const taken = (await transaction.store.getKey(address)) !== undefined;
    if (!taken) await transaction.store.add(account, address);
    await transaction.done;
    if (taken)
      throw new AuthClientException("email-already-in-use", "An account with this e-mail address exists already.");
    return this.#startSession({ uid: account.uid, email: address });
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    this.passwordResetRequests.push({ email: normalised(email), at: new Date() });
    return Promise.resolve();
  }

  async getIdToken(forceRefresh = false): Promise<string> {
    const user = this.#requireUser();
    if (forceRefresh || this.#idToken === undefined) return this.#issueIdToken(user);
    return this.#idToken;
  }

  /**
   * The account an ID token was issued to, as a server checks a caller's token: the token of the
   * stored session, else none (a token that was replaced, signed out or never issued).
   */
  async verifyIdToken(idToken: string): Promise<string | undefined> {
    const session = await (await this.#database).get("session", "current");
    return session !== undefined && idToken !== "" && sameText(idToken, session.idToken) ? session.uid : undefined;
  }

  async signOut(): Promise<void> {
    await (await this.#database).delete("session", "current");
    this.#idToken = undefined;
    this.#signedInAtMs = undefined;
    this.#user.next(undefined);
    this.#channel.announce();
  }

  hasRecentSignIn(): boolean {
    const at = this.#signedInAtMs;
    if (this.#user.value === undefined || at === undefined) return false;
    // A clock set back since the sign-in cannot vouch for it either.
    const since = this.#nowMs() - at;
    return since >= 0 && since <= recentSignInMs;
  }

  async reauthenticate(password: string): Promise<void> {
    const user = this.#requireUser();
    await this.#checkPassword(user.email, password);
    if (this.#user.value?.uid !== user.uid) return;
    this.#signedInAtMs = this.#nowMs();
    await this.#storeSession(user);
  }

  async deleteUser(): Promise<void> {
    const user = this.#requireUser();
    if (!this.hasRecentSignIn()) {
      throw new AuthClientException("requires-recent-login", "Sign in again to delete this account.");
    }
    await (await this.#database).delete("accounts", normalised(user.email));
    await this.signOut();
  }

  /**
   * The account of the address when the password is its own; wrong guesses count towards holding
   * the address back. A hash made with fewer iterations than new ones get is made again.
   */
  async #checkPassword(email: string, password: string): Promise<StoredAccount> {
    const address = normalised(email);
    if (!(await this.#throttle.allows(address))) {
      throw new AuthClientException("too-many-requests", "Too many tries with this e-mail address. Try again later.");
    }
    const account = await (await this.#database).get("accounts", address);
    // The same hashing work either way, so the answer's timing does not tell whether an account exists.
    const iterations = account === undefined ? this.#iterations : iterationsOf(account);
    const hash = await hashPassword(password, account?.salt ?? this.#decoySalt, iterations);
    if (!account || !sameText(hash, account.passwordHash)) {
      await this.#throttle.failed(address);
      throw new AuthClientException("invalid-credential", "The e-mail address or the password is wrong.");
    }
    await this.#throttle.succeeded(address);
    if (iterations < this.#iterations) await this.#rehash(address, account, password);
    return account;
  }

  /** Stores the account's hash made anew, unless its password changed meanwhile. */
  async #rehash(address: string, account: StoredAccount, password: string): Promise<void> {
    const rehashed: StoredAccount = { ...account, ...(await this.#hashed(password)) };
    // Hashing ends a transaction, so the account is compared again inside the one that writes it.
    const transaction = (await this.#database).transaction("accounts", "readwrite");
    if ((await transaction.store.get(address))?.passwordHash === account.passwordHash) {
      await transaction.store.put(rehashed, address);
    }
    await transaction.done;
  }

  async #hashed(password: string): Promise<Pick<StoredAccount, "salt" | "passwordHash" | "passwordIterations">> {
    const salt = randomText();
    const passwordHash = await hashPassword(password, salt, this.#iterations);
    return { salt, passwordHash, passwordIterations: this.#iterations };
  }

  /** Follows the session as stored: at opening, and whenever another tab says it changed. */
  async #takeUpStoredSession(): Promise<void> {
    const session = await (await this.#database).get("session", "current");
    this.#idToken = session?.idToken;
    this.#signedInAtMs = session?.signedInAtMs;
    const user = session === undefined ? undefined : { uid: session.uid, email: session.email };
    if (user?.uid !== this.#user.value?.uid || user?.email !== this.#user.value?.email) this.#user.next(user);
  }

  async #startSession(user: AuthUser): Promise<AuthCredential> {
    this.#signedInAtMs = this.#nowMs();
    await this.#issueIdToken(user);
    this.#user.next(user);
    return { user };
  }

  /** A new ID token for the account, kept with the session so that it survives a reload. */
  async #issueIdToken(user: AuthUser): Promise<string> {
    const idToken = randomText();
    this.#idToken = idToken;
    await this.#storeSession(user);
    return idToken;
  }

  async #storeSession(user: AuthUser): Promise<void> {
    const session = { ...user, idToken: this.#idToken ?? "", signedInAtMs: this.#signedInAtMs };
    await (await this.#database).put("session", session, "current");
    this.#channel.announce();
  }

  #requireUser(): AuthUser {
    const user = this.#user.value;
    if (!user) throw new AuthClientException("no-current-user", "No account is signed in.");
    return user;
  }
}

/**
 * The form an address is kept and looked up in: one Unicode form (composed and decomposed spellings
 * are one address), in lower case (the domain is case-blind, and the stored accounts are kept so).
 */
function normalised(email: string): string {
  return email.trim().normalize("NFC").toLowerCase();
}

/** Characters as a reader counts them: an emoji or a letter with its accent is one. */
function characterCount(text: string): number {
  return [...new Intl.Segmenter().segment(text)].length;
}

function randomText(): string {
  return hexText(crypto.getRandomValues(new Uint8Array(16)));
}

/** Compares every character, so the time taken does not show how much of a hash matched. */
function sameText(a: string, b: string): boolean {
  let difference = a.length ^ b.length;
  for (let index = 0; index < a.length; index++) difference |= a.charCodeAt(index) ^ b.charCodeAt(index % b.length);
  return difference === 0;
}

function hexText(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

function iterationsOf(account: StoredAccount): number {
  return account.passwordIterations ?? firstPasswordIterations;
}

async function hashPassword(password: string, salt: string, iterations: number): Promise<string> {
  const key = await crypto.subtle.importKey("raw", new TextEncoder().encode(password), "PBKDF2", false, ["deriveBits"]);
  const bits = await crypto.subtle.deriveBits(
    { name: "PBKDF2", hash: "SHA-256", salt: new TextEncoder().encode(salt), iterations },
    key,
    256,
  );
  return hexText(new Uint8Array(bits));
}
