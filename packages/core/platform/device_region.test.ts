import { describe, expect, it } from "vitest";
import { deviceRegion } from "./device_region.ts";

describe("the device's region", () => {
  it.each([
    ["en-GB", "GB"],
    ["de-DE", "DE"],
    ["en", undefined],
    ["", undefined],
    [undefined, undefined],
    ["not a language!", undefined],
    ["my-BU", "MM"],
    ["de-DD", "DE"],
    ["fr-FX", "FR"],
    ["pt-TP", "TL"],
    ["ar-YD", "YE"],
    ["fr-ZR", "CD"],
  ])("of %j is %j", (language, region) => {
    expect(deviceRegion(language)).toBe(region);
  });
});
