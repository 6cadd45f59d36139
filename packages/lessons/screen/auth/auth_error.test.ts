/*
 * Pins the sentences that authentication error codes turn into. The table checks chosen codes one
 * by one, and the last test guards the size of the whole map.
 */
import { describe, expect, it } from "vitest";
import type { BuildContext } from "../../../quorix_hooks/index.ts";
import { AuthError } from "./auth_error.ts";

/**
 * An empty object will do as the context because the message functions take no argument. A code
 * without an entry gives undefined.
 */
const shown = (code: string) => AuthError.map.get(code)?.({} as BuildContext);

describe("AuthError.map", () => {
  it.each([
    ["invalid-credential", "Bad password"],
    ["invalid-email", "The given email is poorly constructed."],
    ["weak-password", "Password is too weak."],
    ["too-many-requests", "Too many attempts. Try again later."],
    ["email-already-in-use", "The given email is already taken."],
    ["email-already-exists", "The given email is already taken."],
    ["INVALID_LOGIN_CREDENTIALS", "The user with the given email does not exist."],
    ["user-not-found", "The user with the given email does not exist."],
    ["invalid-password", "Invalid password"],
    ["unknown", "Ups ... something went wrong."],
  ])("shows %s as %s", (code, text) => {
    expect(shown(code)).toBe(text);
  });

  it("holds twenty-one codes with sixteen texts, and nothing for another code", () => {
    const texts = [...AuthError.map.keys()].map(shown);
    expect(texts).toHaveLength(21);
    // Five codes repeat another's sentence: one for the missing user, one for the taken email, one
    // for the SMS prompt and two for the occupied number, so 21 - 5 = 16.
    expect(new Set(texts).size).toBe(16);
    expect(AuthError.map.get("no-current-user")).toBeUndefined();
    expect(AuthError.map.get("")).toBeUndefined();
  });
});
