// @vitest-environment node
import { expect, it } from "vitest";
import { trickyWordsLink } from "./tricky_words_link.ts";

const both = {
  VITE_READERS_SHOP_ADDRESS: "https://shop.test/readers",
  VITE_READERS_SHOP_ADDRESS_US: "https://shop.test/us",
};

it.each([
  ["US", both, "https://shop.test/us"],
  ["us", both, "https://shop.test/us"],
  ["GB", both, "https://shop.test/readers"],
  [undefined, both, "https://shop.test/readers"],
  ["GB", {}, undefined],
  ["US", { VITE_READERS_SHOP_ADDRESS: "https://shop.test/readers" }, undefined],
  ["GB", { VITE_READERS_SHOP_ADDRESS: "" }, undefined],
])("for the country %j and the settings %j links to %j", (country, env, url) => {
  expect(trickyWordsLink(country, env)?.url).toBe(url);
});
