/**
 * The deletion stopped before the account's records were all gone (offline, or a failed read or
 * delete): the account stays signed in, what was deleted stays deleted, and deleting again finishes.
 */
export class AccountNotDeletedException extends Error {
  override readonly name = "AccountNotDeletedException";

  constructor(
    /** The device was offline, so nothing was started. */
    readonly offline: boolean,
    /** The child profiles deleted with their class links, of `profileCount`. */
    readonly profilesDeleted: number,
    readonly profileCount: number,
    options?: ErrorOptions,
  ) {
    super(
      `The account could not be deleted (${String(profilesDeleted)} of ${String(profileCount)} profiles deleted)`,
      options,
    );
  }
}
