import type { LAUser } from "../../../core/generated/index.ts";
import type { HasInitialized } from "../../../quorix_hooks/index.ts";
import { typeToken } from "../../../quorix_utils/index.ts";

/** The signed-in account's user record. */
export class UserState implements HasInitialized {
  static readonly type = typeToken<UserState>("UserState");

  constructor(
    readonly isInitialized: boolean,
    /** None when signed out, when the record does not exist, and when it could not be read. */
    readonly user: LAUser | undefined,
    /** The last read failed (offline with nothing cached): the record may well exist. */
    readonly readFailed: boolean,
    /** Writes the record as the smallest change; completes once it is written and read again. */
    readonly updateUser: (user: LAUser) => Promise<void>,
    readonly reloadUser: () => Promise<LAUser | undefined>,
  ) {}

  /**
   * Before the state's code has loaded: a guest has no record, so for a guest it is settled; an
   * account's record is still to be read. Neither writes nor reads again.
   */
  static notLoaded(signedIn: boolean): UserState {
    const notYet = () => Promise.reject(new Error("The user record was used before its code had loaded"));
    return new UserState(!signedIn, undefined, false, notYet, notYet);
  }
}
