/** A profile was to be saved while no account is signed in. */
export class ProfileSignedOutException extends Error {
  override readonly name = "ProfileSignedOutException";

  constructor() {
    super("profiles need a signed-in account");
  }

  override toString(): string {
    return `ProfileSignedOutException: ${this.message}`;
  }
}
