/*
 * Checks that version and build are joined with a plus only when both are non-empty.
 */
import { expect, it } from "vitest";
import { appVersionText } from "./client_info.ts";

it.each([
  ["7.2.1", "117", "7.2.1+117"],
  ["7.2.1", "", "7.2.1"],
  ["", "117", "117"],
])("version %j and build %j read as %j", (version, build, text) => {
  expect(appVersionText(version, build)).toBe(text);
});
