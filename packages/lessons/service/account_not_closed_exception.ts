/**
 * The account's records are deleted but the authentication account could not be: it was signed out,
 * and signing in again lets the grown-up finish.
 */
export class AccountNotClosedException extends Error {
  override readonly name = "AccountNotClosedException";

  constructor(
    /** The profiles whose documents were deleted. */
    readonly deletedProfileIds: readonly string[],
    options?: ErrorOptions,
  ) {
    super("The account's records were deleted but the account could not be closed", options);
  }
}
