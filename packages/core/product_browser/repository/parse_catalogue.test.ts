/*
 * Checks how catalogue bodies become families: sharing of category records, the size and nesting
 * limits, and which rows are left out. The parsing cases call the parser directly with encoded
 * buffers, so no worker is involved, and the nesting counter is also tried alone on raw texts.
 */
import { describe, expect, it } from "vitest";
import { maxCatalogueBodyBytes } from "./catalogue_wire.ts";
import { jsonNestingDepth } from "./json_nesting_depth.ts";
import { maxCatalogueNestingDepth, parseProductFamilies } from "./parse_catalogue.ts";
import { ProductBrowserParseException } from "./product_browser_exceptions.ts";

const body = (value: unknown) => new TextEncoder().encode(JSON.stringify(value)).buffer;
const category = { id: 10, title: "Books", programme: { id: 1, title: "Phonics" } };

describe("parsing the catalogue", () => {
  it("builds one record for the equal categories of many products", () => {
    const [family] = parseProductFamilies(
      body([{ id: 1 }]),
      body([
        { id: 1, product_family_id: 1, category },
        { id: 2, product_family_id: 1, category: { ...category } },
        { id: 3, product_family_id: 1, category: { ...category, sort_order: 4 } },
      ]),
      true,
    );
    const [first, second, third] = family?.products ?? [];
    // Identity is compared, not content: the second category is a separate but equal object in the
    // JSON, and one record must serve both. A differing sort_order is enough to need another
    // record.
    expect(first?.category).toBe(second?.category);
    expect(third?.category).not.toBe(first?.category);
    expect(third?.category?.sortOrder).toBe(4);
  });

  it("refuses a body larger than its limit before decoding it", () => {
    // The buffer holds only zero bytes, which decode as text but fail in JSON.parse with a
    // SyntaxError. Getting the parse exception instead shows that the size check came first.
    const large = new ArrayBuffer(maxCatalogueBodyBytes + 1);
    expect(() => parseProductFamilies(body([]), large, true)).toThrow(ProductBrowserParseException);
  });

  // For example, nested(3) is "[[[]]]", which has depth 3.
  const nested = (depth: number) => "[".repeat(depth) + "]".repeat(depth);
  const text = (value: string) => new TextEncoder().encode(value).buffer;

  it.each([
    ["the whole body", nested(200_000)],
    ["one row's field", `[{"id":1,"product_family_id":1,"title":${nested(200_000)}}]`],
    ["one level past the limit", nested(maxCatalogueNestingDepth + 1)],
  ])("refuses a body nested too deep in %s as not in the expected format", (_where, deep) => {
    expect(() => parseProductFamilies(body([{ id: 1 }]), text(deep), true)).toThrow(ProductBrowserParseException);
  });

  it("reads a body nested as deep as its limit", () => {
    // The limit itself is allowed. The outer array's one element is an array, not a row, so there
    // are no products and the family without any is left out.
    expect(parseProductFamilies(body([{ id: 1 }]), text(nested(maxCatalogueNestingDepth)), true)).toEqual([]);
  });

  // These strings are escaped twice. In the fifth case the JSON has three backslashes before a
  // quote, an odd run, so the string goes on and its brackets are not counted; the unclosed text
  // swallows everything after its quote, leaving depth 2.
  it.each([
    ["a bare value", "3", 0],
    ["rows of objects", '[{"a":[1,{"b":2}]}]', 4],
    ["brackets inside texts", '[{"a":"[[{{\\"[["}]', 2],
    ["a text ending in an escaped backslash", '[{"a":"\\\\"},[[1]]]', 3],
    ["a text ending in an escaped quote and backslash", '["\\\\\\"[[", [[]]]', 3],
    ["a text never closed", '[["[[[[', 2],
  ])("counts the nesting of %s", (_case, json, depth) => {
    expect(jsonNestingDepth(json)).toBe(depth);
  });

  it("skips elements that are not rows and drops unavailable products when told", () => {
    const families = parseProductFamilies(
      body([{ id: 1 }, { id: 2 }, "row", 3, null]),
      body([
        { id: 1, product_family_id: 1, is_available: false },
        { id: 2, product_family_id: 2, is_available: false },
        { id: 3, product_family_id: 2 },
        [],
      ]),
      false,
    );
    // Family 1 loses its only product and so disappears. Product 3 has no is_available field, and
    // only an explicit false drops a product.
    expect(families.map((family) => [family.id, family.products.map((product) => product.id)])).toEqual([["2", [3]]]);
  });
});
