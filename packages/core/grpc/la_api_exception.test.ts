/*
 * Checks the text form of LAApiException and that its title and message can still be read
 * separately. An empty message keeps the separator, so the text then ends with a dash and a space.
 */
import { describe, expect, it } from "vitest";
import { LAApiException } from "./la_api_exception.ts";

describe("LAApiException", () => {
  it.each([
    [
      "Invalid invitation",
      "The invitation has expired",
      "LAApiException: Invalid invitation - The invitation has expired",
    ],
    ["Denied", "", "LAApiException: Denied - "],
  ])("with title %j and message %j reads %j", (title, message, text) => {
    const error = new LAApiException(title, message);
    expect(String(error)).toBe(text);
    expect([error.title, error.message]).toEqual([title, message]);
    expect(error).toBeInstanceOf(Error);
  });
});
