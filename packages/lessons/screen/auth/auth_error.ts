import type { FieldErrorMessage } from "../../../quorix_hooks/index.ts";

// English only: the account screens have no other language.
const messages: readonly (readonly [string, string])[] = [
  ["INVALID_LOGIN_CREDENTIALS", "The user with the given email does not exist."],
  ["different-passwords", "The passwords provided are different."],
  ["email-already-exists", "The given email is already taken."],
  ["email-already-in-use", "The given email is already taken."],
  ["empty-fields", "Some of the fields are empty."],
  ["invalid-verification-code", "Invalid sms code."],
  ["invalid-email", "The given email is poorly constructed."],
  ["invalid-password", "Invalid password"],
  ["invalid-credential", "Bad password"],
  ["invalid-phone-number", "The given number is poorly constructed."],
  ["invalid-verification-id", "Enter the SMS code."],
  ["missing-verification-code", "Enter the SMS code."],
  ["phone-number-already-exists", "The given number is already occupied."],
  ["phone-number-already-in-use", "The given number is already occupied."],
  ["too-many-requests", "Too many attempts. Try again later."],
  ["unknown", "Ups ... something went wrong."],
  ["user-not-found", "The user with the given email does not exist."],
  ["user-disabled", "Blocked account."],
  ["weak-password", "Password is too weak."],
  ["wrong-password", "Incorrect password."],
  ["credential-already-in-use", "The given number is already occupied."],
];

let map: ReadonlyMap<string, FieldErrorMessage> | undefined;

/** The sentence an account screen shows under a field for an authentication error code. */
export const AuthError = {
  /** Made on first use; a code it does not hold has no message. */
  get map(): ReadonlyMap<string, FieldErrorMessage> {
    map ??= new Map(messages.map(([code, text]) => [code, () => text]));
    return map;
  },
};
