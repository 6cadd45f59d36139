import { productStoreAddress } from "./product_store_addresses.ts";
import { storeServes, type ProductStoreLink } from "./product_store_link.ts";
import { compareOrdinal } from "../compare_nullable_ints.ts";

// The official stores and the country rules of the catalogue; codes are ISO 3166-1, worked in alpha-3.

const euServed =
  "AUT BEL BGR HRV CYP CZE DNK EST FIN FRA DEU GRC HUN IRL ITA LVA LTU LUX MLT NLD POL PRT ROU SVK SVN ESP SWE";

function store(label: string, countryName: string, iso3: string, served = ""): ProductStoreLink {
  return Object.freeze({
    label,
    countryName,
    iso3,
    url: productStoreAddress(iso3),
    servedCountries: new Set(served.split(" ").filter((code) => code !== "")),
  });
}

export const productStores: readonly ProductStoreLink[] = Object.freeze([
  store("UK Store", "United Kingdom", "GBR"),
  store("US Store", "United States", "USA"),
  store("South Africa Store", "South Africa", "ZAF"),
  store("Ireland & EU Store", "Ireland", "IRL", euServed),
  store("India Store", "India", "IND"),
  store("Nigeria Store", "Nigeria", "NGA"),
]);

const countryNames: Readonly<Record<string, string>> = {
  GBR: "United Kingdom",
  USA: "United States",
  ZAF: "South Africa",
  IRL: "Ireland",
  IND: "India",
  NGA: "Nigeria",
  EGY: "Egypt",
};

const iso2Table = new Map(
  (
    "AL ALB AG ATG AR ARG AM ARM AU AUS AZ AZE BH BHR BD BGD BB BRB BR BRA BN BRN BG BGR KH KHM CA CAN CL CHL " +
    "CN CHN CY CYP EG EGY EE EST ET ETH FJ FJI FR FRA DE DEU GH GHA HK HKG IN IND ID IDN IE IRL IL ISR IT ITA " +
    "JM JAM JP JPN KE KEN KW KWT LB LBN MY MYS MT MLT MU MUS MX MEX MA MAR MM MMR NA NAM NZ NZL NG NGA PK PAK " +
    "PE PER PL POL QA QAT RO ROU SA SAU RS SRB SG SGP ZA ZAF KR KOR ES ESP CH CHE TW TWN TZ TZA TH THA TT TTO " +
    "TR TUR UG UGA AE ARE GB GBR UK GBR US USA UY URY VN VNM ZM ZMB ZW ZWE"
  )
    .split(" ")
    .flatMap((code, index, codes) => (index % 2 === 0 ? [[code, codes[index + 1] ?? ""] as const] : [])),
);

/** Approximate positions (latitude, longitude) that order stores by nearness. */
const positions: Readonly<Record<string, readonly [number, number]>> = {
  ARG: [-34, -64],
  AUS: [-25, 133],
  BRA: [-10, -55],
  CAN: [60, -95],
  CHN: [35, 103],
  DEU: [51, 10],
  EGY: [26.8, 30.8],
  ESP: [40, -4],
  FRA: [46, 2],
  GBR: [54, -2],
  IND: [21, 78],
  IRL: [53, -8],
  ITA: [42.8, 12.8],
  JPN: [36, 138],
  MEX: [23, -102],
  NGA: [9, 8],
  NZL: [-41, 174],
  SAU: [24, 45],
  SGP: [1.35, 103.8],
  THA: [15, 101],
  USA: [39.8, -98.6],
  ZAF: [-29, 24],
};

const unknownDistance = 1_000_000;

/** The code trimmed and in upper case, "GB" and "UK" as "GBR", "US" as "USA"; none when blank. */
export function normalizeIso3(code: string | undefined): string | undefined {
  const upper = code?.trim().toUpperCase();
  if (upper === undefined || upper === "") return undefined;
  if (upper === "GB" || upper === "UK") return "GBR";
  return upper === "US" ? "USA" : upper;
}

/** The alpha-3 form: three letters as they are, two through the catalogue's table (none outside it). */
export function iso2ToIso3(code: string | undefined): string | undefined {
  const upper = code?.trim().toUpperCase();
  if (upper === undefined || upper === "") return undefined;
  if (upper.length === 3) return normalizeIso3(upper);
  return iso2Table.get(upper);
}

export function isUnitedKingdom(code: string | undefined): boolean {
  return normalizeIso3(code) === "GBR";
}

export function countryNameForIso3(code: string | undefined): string | undefined {
  const iso3 = normalizeIso3(code);
  return iso3 === undefined ? undefined : countryNames[iso3];
}

/** The squared distance in degrees between a country and a store's country; unknown ones far away. */
export function countryDistance(code: string, storeIso3: string): number {
  const from = positions[normalizeIso3(code) ?? ""];
  const to = positions[storeIso3];
  if (from === undefined || to === undefined) return unknownDistance;
  return (from[0] - to[0]) ** 2 + (from[1] - to[1]) ** 2;
}

/** Every store: the country's own first, then those serving it, then the nearest, then by label. */
export function sortedStoresForIso3(code: string): readonly ProductStoreLink[] {
  const rank = (condition: boolean) => (condition ? 0 : 1);
  return [...productStores].sort(
    (a, b) =>
      rank(a.iso3 === code) - rank(b.iso3 === code) ||
      rank(storeServes(a, code)) - rank(storeServes(b, code)) ||
      countryDistance(code, a.iso3) - countryDistance(code, b.iso3) ||
      compareOrdinal(a.label, b.label),
  );
}

/** The store to offer a country: its own, or one that serves it; none sends the user to distributors. */
export function availableStoreForIso3(code: string | undefined): ProductStoreLink | undefined {
  const iso3 = iso2ToIso3(code);
  if (iso3 === undefined) return undefined;
  return sortedStoresForIso3(iso3).find((candidate) => storeServes(candidate, iso3));
}
