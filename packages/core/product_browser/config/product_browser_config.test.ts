import { describe, expect, it } from "vitest";
import {
  catalogueServiceAddress,
  isProductBrowserConfigured,
  normalizeCountryCode,
  productBrowserConfig,
  shouldShowPricesForCountry,
} from "./product_browser_config.ts";

const key = "sb_publishable_0123456789abcdefghijklmnopqrstu";
const page = "http://127.0.0.1:4173";

describe("the catalogue configuration", () => {
  it.each(["GB", "UK", "gbr", " GBR "])("shows prices in %s", (code) => {
    expect(shouldShowPricesForCountry(productBrowserConfig("/x", key), code)).toBe(true);
  });

  it.each(["IE", undefined, "", "DEU"])("shows no prices in %s", (code) => {
    expect(shouldShowPricesForCountry(productBrowserConfig("/x", key), code)).toBe(false);
  });

  it.each([
    ["de", "DEU"],
    ["xk", "XK"],
    [" gb ", "GBR"],
    [" ", undefined],
  ])("normalises the country %s to %s", (code, expected) => {
    expect(normalizeCountryCode(code)).toBe(expected);
  });

  it.each([
    ["/__catalogue", key, "http://127.0.0.1:4173/__catalogue"],
    ["/__catalogue//", key, "http://127.0.0.1:4173/__catalogue"],
    ["https://catalogue.example.test/", key, "https://catalogue.example.test/"],
    ["http://localhost:9999", key, "http://localhost:9999/"],
  ])("is configured with %s", (base, publishableKey, address) => {
    const config = productBrowserConfig(base, publishableKey);
    expect(isProductBrowserConfigured(config, page)).toBe(true);
    expect(catalogueServiceAddress(config, page)?.href).toBe(address);
  });

  it.each([
    ["", key],
    ["  ", key],
    ["/__catalogue", "  "],
    ["http://catalogue.example.test", key],
    ["javascript:alert(1)", key],
    ["//elsewhere.example.test", key],
    ["https://user:secret@catalogue.example.test", key],
    ["not an address", key],
  ])("is not configured with %j and its key", (base, publishableKey) => {
    expect(isProductBrowserConfigured(productBrowserConfig(base, publishableKey), page)).toBe(false);
  });
});
