/*
 * Checks the plain functions behind the detail page: which version of a family is chosen first,
 * how its language, lettering, price and description read, which rows and pricing notice the card
 * gets, and the address of its store page. Products are made through the real JSON parser from
 * just the fields a case is about, so a missing field is part of what each case tests.
 */
import { describe, expect, it } from "vitest";
import { AccentType, FontType } from "../../../generated/index.ts";
import { connectProductFromJson } from "../../records/connect_product.ts";
import type { ProductStoreLink } from "../../directory/product_store_link.ts";
import { buildMeta, buildSpecs } from "./detail_pairs.ts";
import { pricingMessage } from "./pricing_message.ts";
import { productStoreUrl } from "./product_store_url.ts";
import { matchesAccent, matchesFont, preferredIndex } from "./version_choice.ts";
import { collapseBlankLines, priceText, versionFont, versionLanguage } from "./version_texts.ts";

/**
 * The given fields come last and so replace the default id and title. The default title names
 * neither an accent nor a lettering style, so it does not sway the matching.
 */
const product = (json: Record<string, unknown>) => connectProductFromJson({ id: 1, title: "A Book", ...json });

describe("choosing the version", () => {
  it.each([
    ["a language code en-US standing last", { language_code: "en-US" }, false],
    ["a language country US before the code", { language_country: "US", language_code: "en" }, true],
    ["an American edition", { edition: "American English" }, true],
    ["usa in the subtitle", { subtitle: "USA edition" }, true],
  ])("reads %s as American or not", (_case, json, american) => {
    expect(matchesAccent(product(json), AccentType.AMERICAN)).toBe(american);
  });

  it.each([
    ["gb inside a word", { edition: "Rugby" }, true],
    ["uk inside a word", { subtitle: "Ukulele songs" }, true],
    ["British English", { edition: "British English" }, true],
    ["nothing British", { edition: "Spanish" }, false],
  ])("reads %s as British or not", (_case, json, british) => {
    expect(matchesAccent(product(json), AccentType.BRITISH)).toBe(british);
  });

  // The style is found in the font, the title or the subtitle, and "Pre-cursive" counts the same
  // as "Precursive".
  it.each([
    [{ font: "Pre-cursive" }, FontType.PRECURSIVE, true],
    [{ title: "Handbook (Precursive)" }, FontType.PRECURSIVE, true],
    [{ subtitle: "Print letters" }, FontType.PRINT, true],
    [{ font: "Print" }, FontType.PRECURSIVE, false],
  ])("matches the handwriting style of %j", (json, font, matches) => {
    expect(matchesFont(product(json), font)).toBe(matches);
  });

  const british = { edition: "British English" };
  const american = { edition: "American English" };
  // The wanted version is British and Print throughout. The fourth case shows the accent
  // outweighing availability: the American edition is in stock with the right lettering, yet the
  // unavailable British one at index 1 wins. An empty family gives 0 rather than -1, so a caller
  // still has to check that a version exists at that index.
  it.each([
    ["an empty family", [], 0],
    ["the accent over the style", [{ ...american, font: "Precursive" }, british], 1],
    [
      "the style over availability",
      [
        { ...british, font: "Precursive" },
        { ...british, font: "Print" },
      ],
      1,
    ],
    [
      "a British print edition that is unavailable over an available American one",
      [
        { ...american, font: "Print" },
        { ...british, font: "Print", is_available: false },
      ],
      1,
    ],
    ["the earlier of two ties", [british, british], 0],
    ["availability when nothing else differs (a missing flag counts as available)", [{ is_available: false }, {}], 1],
  ])("prefers %s", (_case, family, expected) => {
    // `map` also passes an index and the array, which `product` ignores because it takes one
    // argument.
    expect(preferredIndex(family.map(product), AccentType.BRITISH, FontType.PRINT)).toBe(expected);
  });
});

describe("the version's texts", () => {
  // A filled edition is used as it stands, trimmed. Otherwise the country decides, in any letter
  // case, and then the code: FR with en-GB gives plain "English", not "British English".
  it.each([
    [{ edition: "  Australian  " }, "Australian"],
    [{ language_country: "GBR" }, "British English"],
    [{ language_country: "usa" }, "American English"],
    [{ language_country: "FR", language_code: "en-GB" }, "English"],
    [{ language_code: "fr" }, "Language not specified"],
  ])("names the language of %j", (json, expected) => {
    expect(versionLanguage(product(json))).toBe(expected);
  });

  it.each([
    [{ font: " Print " }, "Print"],
    [{ subtitle: "Pre-cursive edition" }, "Precursive"],
    [{ title: "My Book (print)" }, "Print"],
    [{}, "Font not specified"],
  ])("names the handwriting style of %j", (json, expected) => {
    expect(versionFont(product(json))).toBe(expected);
  });

  it("prices with two decimals", () => {
    // A missing price gives undefined rather than a zero amount, and that is what lets the price
    // row and the notice leave it out.
    expect(priceText(product({ price: 12.5 }))).toBe("GBP 12.50");
    expect(priceText(product({}))).toBeUndefined();
  });

  it("collapses CR LF, blank lines and lines with blanks around them", () => {
    // The six pieces between line breaks become three: each is trimmed and the blank ones are
    // dropped.
    expect(collapseBlankLines("  First line \r\n\r\n   \r\n Second\n\n  Third  ")).toBe("First line\nSecond\nThird");
    expect(collapseBlankLines(undefined)).toBe("");
  });
});

describe("the detail card's rows and the pricing notice", () => {
  // Has no format, publication date, imprint or keywords, so those rows must be missing from the
  // lists below.
  const full = product({
    title: "Handbook",
    font: "Print",
    edition: "British English",
    price: 9,
    is_available: false,
    tvcode: "TV123",
    isbn: "978",
    publisher: "Tavro",
    page_count: 96,
    contributors: ["A", "B"],
  });

  it("lists the meta rows in order, with the price only where prices show and the status only when unavailable", () => {
    expect(buildMeta(full, true).map((pair) => `${pair.label}: ${pair.value}`)).toEqual([
      "Language: British English",
      "Letters: Print",
      "UK price: GBP 9.00",
      "Status: Unavailable",
      "TV code: TV123",
      "ISBN: 978",
    ]);
    // "Out of print" does not show, because the status row needs `is_available` to be exactly
    // false. Language and Letters remain even for a bare product, since their texts fall back to
    // "not specified".
    expect(buildMeta(product({ product_availability: "Out of print" }), false).map((pair) => pair.label)).toEqual([
      "Language",
      "Letters",
    ]);
    expect(buildMeta(product({ is_available: false, product_availability: "Reprinting" }), false).at(-1)).toEqual({
      label: "Status",
      value: "Reprinting",
    });
  });

  it("lists the spec rows that have a value", () => {
    expect(buildSpecs(full).map((pair) => `${pair.label}: ${pair.value}`)).toEqual([
      "Publisher: Tavro",
      "Pages: 96",
      "Contributors: A, B",
    ]);
    // Missing contributors and keywords join to an empty string, which is dropped like any missing
    // value.
    expect(buildSpecs(product({}))).toEqual([]);
  });

  // `full` is used both with and without prices showing: outside the UK its 9.00 appears in the
  // first case of the two and is withheld in the other.
  it.each([
    ["in the UK with a price", full, true, false, "GBP 9.00 · UK catalogue price."],
    [
      "outside the UK where prices show",
      full,
      true,
      true,
      "GBP 9.00 · UK catalogue price. Outside the UK, distributors control local pricing.",
    ],
    [
      "outside the UK without prices",
      full,
      false,
      true,
      "Distributors set local prices outside the UK — add to your wishlist to enquire about price & availability.",
    ],
    [
      "in the UK without a price",
      product({}),
      true,
      false,
      "Catalogue pricing is not available in the app for this product.",
    ],
  ])("tells the price %s", (_case, version, showPrices, outsideUk, expected) => {
    expect(pricingMessage(version, showPrices, outsideUk)).toBe(expected);
  });
});

describe("the store address", () => {
  const store = (url: string | undefined): ProductStoreLink => ({
    label: "UK",
    countryName: "United Kingdom",
    iso3: "GBR",
    url,
    servedCountries: new Set(),
  });

  // The title is lower-cased, each run of characters other than a-z and 0-9 becomes one hyphen,
  // and hyphens at the ends go. So "--Ünïcode--Book--" loses its Ü and gives "n-code-book". A
  // title with nothing left leads to the store's front page, without the trailing slash.
  it.each([
    ["https://shop.example/", "My Book 2 (Print)", "https://shop.example/products/my-book-2-print"],
    ["https://shop.example", "--Ünïcode--Book--", "https://shop.example/products/n-code-book"],
    ["https://shop.example/", " ** ?? ", "https://shop.example"],
  ])("joins %s and %j", (url, title, expected) => {
    expect(productStoreUrl(store(url), product({ title }))).toBe(expected);
  });

  it("has none while the build names no store address", () => {
    expect(productStoreUrl(store(undefined), product({}))).toBeUndefined();
  });
});
