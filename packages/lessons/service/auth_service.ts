import type { AuthClient, AuthCredential, AuthUser } from "../../core/cloud/index.ts";
import type { DocumentStoreSession } from "../../core/platform/index.ts";
import { delay } from "../../quorix_hooks/index.ts";
import type { Reporter } from "../../quorix_reporter/index.ts";
import { stackOf, type Subscribable } from "../../quorix_utils/index.ts";

/** How long sign-out waits for the document writes still under way. */
export const signOutFlushLimitMs = 10_000;

/**
 * Signing out now would lose the account's changes that have not reached the server yet (the
 * device is offline, or the server is slow): the grown-up is asked first.
 */
export class UnsentChangesException extends Error {
  override readonly name = "UnsentChangesException";

  constructor(options?: ErrorOptions) {
    super("Some changes have not been sent yet and would be lost by signing out", options);
  }
}

export interface SignOutOptions {
  /** The grown-up agreed that changes not yet sent are lost. */
  readonly discardUnsentChanges?: boolean;
}

/**
 * The account operations, over the authentication client and the document database client. The
 * database serves the signed-in account from the moment the authentication client announces it, so
 * that no read or write runs in the name of the previous one.
 */
export class AuthService {
  #documentsOnline = true;

  constructor(
    private readonly auth: AuthClient,
    private readonly documents: DocumentStoreSession,
    private readonly reporter: Reporter,
  ) {
    auth.userChanges().subscribe((user) => {
      documents.setUserId(user?.uid ?? null);
    });
  }

  get currentUser(): AuthUser | undefined {
    return this.auth.currentUser;
  }

  /** The account now, then each sign-in, sign-out and change of the account's data. */
  userChanges(): Subscribable<AuthUser | undefined> {
    return this.auth.userChanges();
  }

  /** The signed-in account's ID token; it is never written to any log. */
  getIdToken(forceRefresh = false): Promise<string> {
    return this.auth.getIdToken(forceRefresh);
  }

  /** Whether the database reaches its server; offline, writes wait unsent. */
  get documentsOnline(): boolean {
    return this.#documentsOnline;
  }

  /** The database reads from its cache and keeps writes back while the device has no connection. */
  setDocumentsOnline(online: boolean): void {
    this.#documentsOnline = online;
    this.documents.setOnline(online);
  }

  async signInWithEmail(email: string, password: string): Promise<AuthCredential> {
    try {
      return await this.auth.signInWithEmailAndPassword(email, password);
    } catch (error) {
      console.info(String(error));
      throw error;
    }
  }

  async signUpWithEmail(email: string, password: string): Promise<void> {
    await this.auth.createUserWithEmailAndPassword(email, password);
  }

  resetPasswordViaEmail(email: string): Promise<void> {
    return this.auth.sendPasswordResetEmail(email);
  }

  /** Renews the signed-in account's ID token from the server; never fails. */
  async refreshClaims(): Promise<void> {
    if (this.auth.currentUser === undefined) return;
    try {
      await this.auth.getIdToken(true);
    } catch (error) {
      console.info(String(error));
    }
  }

  /**
   * Sends what is still waiting and clears the local document cache, then signs out. When writes
   * could not be sent (offline, or not within 10 s), it fails with `UnsentChangesException` and
   * changes nothing, unless the loss was agreed to; otherwise the database cannot make it fail.
   */
  async signOut(options: SignOutOptions = {}): Promise<void> {
    const unsent = await this.#flushPendingWrites();
    if (unsent !== undefined) {
      if (options.discardUnsentChanges !== true) throw new UnsentChangesException({ cause: unsent });
      this.reporter.warning("Pending Firestore writes not flushed before sign-out", { e: unsent, s: stackOf(unsent) });
    }
    await this.#clearDocumentCache();
    await this.auth.signOut();
  }

  /** Whether the account may be deleted without giving its password again. */
  hasRecentSignIn(): boolean {
    return this.auth.hasRecentSignIn();
  }

  /** Gives the signed-in account's password again, as deleting it asks after a while. */
  reauthenticate(password: string): Promise<void> {
    return this.auth.reauthenticate(password);
  }

  /** Deletes the signed-in authentication account, which signs it out. */
  deleteUser(): Promise<void> {
    return this.auth.deleteUser();
  }

  /** Clears the local document cache of an account whose records are deleted, before the account goes. */
  clearDocumentCache(): Promise<void> {
    return this.#clearDocumentCache();
  }

  /** Waits for the writes under way; gives why they could not all be sent, or none when they were. */
  async #flushPendingWrites(): Promise<unknown> {
    if (!this.#documentsOnline && this.documents.hasPendingWrites()) {
      return new Error("The device is offline with writes waiting");
    }
    const limit = new AbortController();
    try {
      await Promise.race([
        this.documents.waitForPendingWrites(),
        delay(signOutFlushLimitMs, limit.signal).then(() => {
          throw new Error(`The pending writes took longer than ${String(signOutFlushLimitMs / 1_000)} s`);
        }),
      ]);
      return undefined;
    } catch (error) {
      return error;
    } finally {
      limit.abort();
    }
  }

  async #clearDocumentCache(): Promise<void> {
    try {
      await this.documents.terminate();
      await this.documents.clearPersistence();
    } catch (error) {
      this.reporter.warning("Firestore cache clear on sign-out failed", { e: error, s: stackOf(error) });
    }
  }
}
