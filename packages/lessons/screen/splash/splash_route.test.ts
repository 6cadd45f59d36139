import { describe, expect, it } from "vitest";
import { splashTarget, type SplashInputs } from "./splash_route.ts";

const signedInReady: SplashInputs = {
  authInitialized: true,
  signedIn: true,
  combinedInitialized: true,
  userRecordExists: true,
  userReadFailed: false,
  hasConnection: true,
};

describe("where the splash goes", () => {
  it.each<[string, Partial<SplashInputs>, string | undefined]>([
    ["nowhere while the account state is unknown", { authInitialized: false, signedIn: false }, undefined],
    [
      "a guest to the main screen, without waiting for the start",
      { signedIn: false, combinedInitialized: false },
      "/main",
    ],
    ["a signed-in account nowhere until the start has loaded", { combinedInitialized: false }, undefined],
    ["a signed-in account with its record to the main screen", {}, "/main"],
    ["a signed-in account with its record, offline, to the main screen", { hasConnection: false }, "/main"],
    ["a signed-in account without a record, online, to registration", { userRecordExists: false }, "/register"],
    [
      "a signed-in account without a record, offline, to the main screen",
      { userRecordExists: false, hasConnection: false },
      "/main",
    ],
    [
      "a signed-in account whose record could not be read to the main screen",
      { userRecordExists: false, userReadFailed: true },
      "/main",
    ],
  ])("sends %s", (_case, change, target) => {
    expect(splashTarget({ ...signedInReady, ...change })).toBe(target);
  });
});
