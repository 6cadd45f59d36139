import { expect, it } from "vitest";
import { resolveLocale, supportedLocales } from "./supported_locales.ts";

it("lists English in its 15 regions", () => {
  expect(supportedLocales).toHaveLength(15);
  expect(supportedLocales.slice(0, 2)).toEqual(["en-029", "en-AU"]);
});

it.each([
  [["fr-FR", "en-gb"], "en-GB"],
  [["en-US"], "en-US"],
  [["de-DE", "en-DE"], "en-029"],
])("for %j chooses %s", (preferred, locale) => {
  expect(resolveLocale(preferred)).toBe(locale);
});
