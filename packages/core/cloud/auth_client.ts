import type { Subscribable } from "../../quorix_utils/index.ts";

/** A signed-in account of the authentication client. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string;
}

export interface AuthCredential {
  readonly user: AuthUser;
}

/** Why an account operation failed; the sign-in and registration screens show these. */
export type AuthErrorCode =
  | "invalid-email"
  | "weak-password"
  | "email-already-in-use"
  | "invalid-credential"
  | "no-current-user"
  | "too-many-requests"
  | "requires-recent-login";

export class AuthClientException extends Error {
  override readonly name = "AuthClientException";

  constructor(
    readonly code: AuthErrorCode,
    message: string,
  ) {
    super(message);
  }
}

/** The authentication client for e-mail and password accounts that the app's account services work on. */
export interface AuthClient {
  readonly currentUser: AuthUser | undefined;
  /** The account now, then every sign-in, sign-out and change of the account's data. */
  userChanges(): Subscribable<AuthUser | undefined>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthCredential>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthCredential>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** The signed-in account's ID token; a forced refresh issues a new one. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
  signOut(): Promise<void>;
  /**
   * Whether the signed-in account proved its password recently enough to be deleted; the service
   * refuses an older session's deletion with "requires-recent-login".
   */
  hasRecentSignIn(): boolean;
  /** The signed-in account proves its password again; a wrong one fails as a sign-in does. */
  reauthenticate(password: string): Promise<void>;
  /** Deletes the signed-in account and signs out. */
  deleteUser(): Promise<void>;
}
