import { describe, expect, it } from "vitest";
import {
  availableStoreForIso3,
  countryDistance,
  countryNameForIso3,
  iso2ToIso3,
  isUnitedKingdom,
  sortedStoresForIso3,
} from "./product_purchase_directory.ts";

describe("the store offered to a country", () => {
  it.each<[string | undefined, string | undefined]>([
    ["GB", "UK Store"],
    ["UK", "UK Store"],
    ["gbr", "UK Store"],
    ["US", "US Store"],
    ["usa", "US Store"],
    ...["IE", "FR", "DE", "IT", "ES", "PL", "RO", "AUT", "NLD"].map((code): [string, string] => [
      code,
      "Ireland & EU Store",
    ]),
    ["za", "South Africa Store"],
    ["AT", undefined],
    ["BE", undefined],
    ["NL", undefined],
    ["CA", undefined],
    ["AU", undefined],
    ["XX", undefined],
    [undefined, undefined],
    ["  ", undefined],
  ])("%s gets %s", (code, label) => {
    expect(availableStoreForIso3(code)?.label).toBe(label);
  });

  it("lists the country's own store first, then those serving it, then the nearest", () => {
    expect(sortedStoresForIso3("DEU").map((store) => store.label)).toEqual([
      "Ireland & EU Store",
      "UK Store",
      "Nigeria Store",
      "India Store",
      "South Africa Store",
      "US Store",
    ]);
  });
});

describe("country codes", () => {
  it.each([
    [undefined, false],
    ["IE", false],
    [" gb ", true],
    ["UK", true],
    ["gbr", true],
    ["GBR", true],
  ])("%s is the United Kingdom: %s", (code, expected) => {
    expect(isUnitedKingdom(code)).toBe(expected);
  });

  it.each([
    ["uk", "United Kingdom"],
    ["EGY", "Egypt"],
    ["DEU", undefined],
    [undefined, undefined],
  ])("the name of %s is %s", (code, name) => {
    expect(countryNameForIso3(code)).toBe(name);
  });

  it.each([
    ["de", "DEU"],
    ["UK", "GBR"],
    ["aut", "AUT"],
    ["at", undefined],
    ["", undefined],
    ["D", undefined],
  ])("%s in three letters is %s", (code, iso3) => {
    expect(iso2ToIso3(code)).toBe(iso3);
  });

  it.each([
    ["GB", "IRL", 37],
    ["GBR", "XYZ", 1_000_000],
    ["QQQ", "GBR", 1_000_000],
  ])("the distance of %s to %s is %d", (a, b, distance) => {
    expect(countryDistance(a, b)).toBe(distance);
  });
});
