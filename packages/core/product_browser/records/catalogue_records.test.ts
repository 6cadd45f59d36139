import { describe, expect, it } from "vitest";
import {
  addressExtractionDepth,
  extractAddresses,
  readInteger,
  readReal,
  readText,
  readTextList,
} from "./catalogue_json.ts";
import { connectProductFromJson, type ConnectProduct } from "./connect_product.ts";
import {
  bestImageUrl,
  categoryForTitle,
  connectProductFamilyFromJson,
  familyMatchesSearch,
  productCountLabel,
  sortOrderForCategory,
} from "./connect_product_family.ts";
import { toggledConnectWishlist } from "./connect_wishlist.ts";
import { distributorProfileUrl, productDistributorFromJson } from "./product_distributor.ts";
import { productDistributorEnquiryToJson } from "./product_distributor_enquiry.ts";

const product = (json: Record<string, unknown>) => connectProductFromJson(json);
const inProgramme = (programme: Record<string, unknown>, category: Record<string, unknown> = {}) => ({
  category: { id: 1, title: "Books", ...category, programme },
});

describe("reading the service's values", () => {
  it.each([
    [17, 17],
    ["17", 17],
    [17.9, 17],
    [-17.9, -17],
    ["17.9", undefined],
    ["seventeen", undefined],
    [true, undefined],
    [Number.NaN, undefined],
    [null, undefined],
  ])("reads the integer %j as %j", (value, expected) => {
    expect(readInteger(value)).toBe(expected);
  });

  it.each([
    [12.5, 12.5],
    ["12.50", 12.5],
    ["twelve", undefined],
    ["", undefined],
    [false, undefined],
  ])("reads the real %j as %j", (value, expected) => {
    expect(readReal(value)).toBe(expected);
  });

  it.each([
    ["  Phonics  ", "Phonics"],
    [42, "42"],
    [false, "false"],
    ["   ", undefined],
    [null, undefined],
  ])("reads the text %j as %j", (value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  it.each([
    [
      ["a", " ", null, 3],
      ["a", "3"],
    ],
    ["one", ["one"]],
    [" ", []],
    [undefined, []],
  ])("reads the list %j as %j", (value, expected) => {
    expect(readTextList(value)).toEqual(expected);
  });

  it("reads an id of the text 17 or the number 17.9 as 17, and anything else as 0", () => {
    expect([{ id: "17" }, { id: 17.9 }, { id: "x" }, {}].map((json) => product(json).id)).toEqual([17, 17, 0, 0]);
  });

  it("takes only a JSON true or false as availability", () => {
    expect([true, false, "false", 0].map((value) => product({ is_available: value }).isAvailable)).toEqual([
      true,
      false,
      undefined,
      undefined,
    ]);
  });

  it("falls back from a blank product form description to the product form", () => {
    expect(product({ product_form_description: "  ", product_form: "Paperback" }).productForm).toBe("Paperback");
  });

  it('gives defaults for a row of wrong kinds and keeps a "__proto__" key as data', () => {
    const row = JSON.parse(
      '{"id":{"x":1},"title":"  ","contributors":7,"category":"Books","__proto__":{"polluted":true},"price":"free"}',
    ) as Record<string, unknown>;
    const read = product(row);
    expect(read).toMatchObject({ id: 0, title: "Untitled product", contributors: ["7"], category: undefined });
    expect(read.price).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe("resource addresses", () => {
  it("keeps http(s) addresses from nested samples, in order, then a new activity-sheet address", () => {
    const esamples = ["https://a.test/1", { page: "http://b.test/2" }, "ftp://c.test/3", 4];
    expect(product({ esamples, ai_sheets_url: "https://a.test/1" }).resourceUrls).toEqual([
      "https://a.test/1",
      "http://b.test/2",
    ]);
    expect(product({ esamples, ai_sheets_url: "https://d.test/4" }).resourceUrls).toEqual([
      "https://a.test/1",
      "http://b.test/2",
      "https://d.test/4",
    ]);
  });

  it.each(["httpx", "http", "https//no.test", "javascript:alert(1)", " https://space.test", "HTTPS://upper.test"])(
    "drops %j, which is no web address",
    (text) => {
      expect(product({ esamples: [text] }).resourceUrls).toEqual([]);
    },
  );

  it("drops an activity-sheet address that is no web address", () => {
    expect(product({ ai_sheets_url: "javascript:alert(1)" }).resourceUrls).toEqual([]);
  });

  it("stops looking deeper than its depth limit", () => {
    let nested: unknown = "https://deep.test/";
    for (let level = 0; level < addressExtractionDepth; level++) nested = [nested];
    expect(extractAddresses(nested)).toEqual(["https://deep.test/"]);
    expect(extractAddresses([nested])).toEqual([]);
  });
});

describe("picture addresses", () => {
  it.each([
    ["https://i.test/a.png", "https://i.test/a.png"],
    ["http://127.0.0.1:4173/__catalogue/images/a.svg", "http://127.0.0.1:4173/__catalogue/images/a.svg"],
    ["http://elsewhere.test/a.png", undefined],
    ["javascript:alert(1)", undefined],
    ["data:image/svg+xml,<svg/>", undefined],
  ])("count %j as %j", (address, expected) => {
    expect(product({ image_url: address }).imageUrl).toBe(expected);
    expect(connectProductFamilyFromJson({ primary_image_url: address }).primaryImageUrl).toBe(expected);
    expect(connectProductFamilyFromJson({ image_urls: [address] }).imageUrls).toEqual(expected ? [expected] : []);
  });
});

describe("a family's derived values", () => {
  it("keeps a programme's entry that has a sort order over an earlier one without", () => {
    const family = connectProductFamilyFromJson({
      id: "f",
      products: [inProgramme({ id: 3, title: "Phonics" }), inProgramme({ id: 3, title: "Phonics", sort_order: 2 })],
    });
    expect(family.programmes).toEqual([{ id: 3, title: "Phonics", sortOrder: 2 }]);
  });

  it("tells programmes without ids apart by their trimmed lower-case titles, keeping the first", () => {
    const family = connectProductFamilyFromJson({
      id: "f",
      products: [inProgramme({ title: " Readers " }), inProgramme({ title: "readers" })],
    });
    expect(family.programmes.map((programme) => programme.title)).toEqual(["Readers"]);
  });

  it("breaks a tie of programme counts by the titles' ordinal order", () => {
    const titles = ["Readers", "Phonics", "Readers", "Phonics"];
    const family = connectProductFamilyFromJson({
      id: "f",
      products: titles.map((title, index) => inProgramme({ id: index + 1, title })),
    });
    expect(family.primaryProgrammeTitle).toBe("Phonics");
  });

  it("sorts programmes by sort order, those without last, then by title", () => {
    const family = connectProductFamilyFromJson({
      id: "f",
      products: [
        inProgramme({ id: 1, title: "b" }),
        inProgramme({ id: 2, title: "a" }),
        inProgramme({ id: 3, title: "z", sort_order: 9 }),
        inProgramme({ id: 4, title: "y", sort_order: 1 }),
      ],
    });
    expect(family.programmes.map((programme) => programme.title)).toEqual(["y", "z", "a", "b"]);
  });

  it("has no primary category when no product is categorised", () => {
    const family = connectProductFamilyFromJson({ id: "f", products: [{ id: 1 }] });
    expect(family.primaryCategory).toBeUndefined();
    expect(family.categories).toEqual([]);
  });

  it("takes its categories' sort orders into account, and per category the products' own", () => {
    const family = connectProductFamilyFromJson({
      id: "f",
      products: [
        { id: 1, sort_order: 5, category: { id: 1, title: "Books" } },
        { id: 2, sort_order: 3, category: { id: 2, title: "Cards", sort_order: 1 } },
        { id: 3, sort_order: 8, category: { id: 1, title: "Books", global_sort_order: 4 } },
        { id: 4 },
      ],
    });
    expect(family.categories.map((category) => [category.title, category.globalSortOrder])).toEqual([
      ["Cards", undefined],
      ["Books", 4],
    ]);
    expect(family.sortOrder).toBe(3);
    expect(sortOrderForCategory(family, " books ")).toBe(5);
    expect(sortOrderForCategory(family, "Posters")).toBe(3);
    expect(categoryForTitle(family, "CARDS")?.id).toBe(2);
  });

  it("is searched by its lower-case values, a blank query matching every family", () => {
    const family = connectProductFamilyFromJson({
      id: "f",
      canonical_title: "Phonics Starter",
      products: [{ id: 1, isbn: "978-1", tvcode: "TV-7", ...inProgramme({ id: 1, title: "Phonics" }) }],
    });
    expect(family.searchText).toBe("phonics starter\nphonics\nphonics\nbooks\nuntitled product\n978-1\ntv-7");
    expect(["  PHONICS ", "tv-7", "   ", "zzz"].map((query) => familyMatchesSearch(family, query))).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it("counts and pictures its products", () => {
    const count = (products: unknown[]) => productCountLabel(connectProductFamilyFromJson({ products }));
    expect([count([]), count([{}]), count([{}, {}, {}])]).toEqual(["0 products", "1 product", "3 products"]);
    expect(bestImageUrl(connectProductFamilyFromJson({ image_urls: ["https://a.test/1"] }))).toBe("https://a.test/1");
    expect(
      bestImageUrl(
        connectProductFamilyFromJson({ primary_image_url: "https://p.test", image_urls: ["https://a.test/1"] }),
      ),
    ).toBe("https://p.test");
  });
});

describe("the wishlist", () => {
  const first = product({ id: 1, title: "First" });
  const sameId = product({ id: 1, title: "Same id" });

  it("removes every product of the toggled id and adds nothing", () => {
    const wishlist: readonly ConnectProduct[] = [first, product({ id: 2 }), first];
    expect(toggledConnectWishlist(wishlist, sameId).map((entry) => entry.id)).toEqual([2]);
    expect(wishlist).toHaveLength(3);
  });

  it("adds a new product at the end, and counts two products without ids as one", () => {
    expect(toggledConnectWishlist([first], product({ id: 2 })).map((entry) => entry.id)).toEqual([1, 2]);
    expect(toggledConnectWishlist([product({})], product({ title: "Other" }))).toEqual([]);
  });
});

describe("distributors and enquiries", () => {
  it.each([
    [{ iso_code: "gb" }, "GBR"],
    [{ iso_code: "de" }, "DE"],
    [{ iso_code: " zaf " }, "ZAF"],
    [{}, undefined],
  ])("reads the country %j with the code %j", (country, code) => {
    expect(productDistributorFromJson({ country }).country?.isoCode).toBe(code);
  });

  it("puts the slug, or the id, into the finder page's address as one path segment", () => {
    const finder = "https://maker.test/find-an-official-distributor/";
    expect(distributorProfileUrl(productDistributorFromJson({ id: 9, slug: "../../x?y#z" }), finder)).toBe(
      `${finder}..%2F..%2Fx%3Fy%23z`,
    );
    expect(distributorProfileUrl(productDistributorFromJson({ id: 9 }), finder)).toBe(`${finder}9`);
    expect(distributorProfileUrl(productDistributorFromJson({ id: 9 }), undefined)).toBeUndefined();
  });

  it.each([".", ".."])("refuses the slug %j, which would lead out of the finder page, for the id", (slug) => {
    const finder = "https://maker.test/find-an-official-distributor/";
    const address = distributorProfileUrl(productDistributorFromJson({ id: 9, slug }), finder);
    expect(address).toBe(`${finder}9`);
    expect(new URL(address ?? "").pathname).toBe("/find-an-official-distributor/9");
  });

  it("sends its keys in order, leaving out a blank phone and an empty product list", () => {
    const enquiry = {
      distributorId: 4,
      requesterName: "Ada",
      requesterEmail: "ada@example.test",
      requesterPhone: "   ",
      requesterCountry: " Germany ",
      message: "Hello",
      selectedProducts: [],
    };
    expect(JSON.stringify(productDistributorEnquiryToJson(enquiry))).toBe(
      '{"distributorId":4,"requesterName":"Ada","requesterEmail":"ada@example.test","requesterCountry":"Germany","message":"Hello"}',
    );
  });

  it("sends each selected product with quantity 1 and its first picture", () => {
    const selected = [
      product({ id: 1, title: "A", isbn: "978", image_url: "https://i.test/a", large_image_url: "https://i.test/l" }),
      product({ id: 2, title: "B", isbn: " " }),
    ];
    const json = productDistributorEnquiryToJson({
      distributorId: 1,
      requesterName: "n",
      requesterEmail: "e",
      requesterPhone: undefined,
      requesterCountry: undefined,
      message: "m",
      selectedProducts: selected,
    });
    expect(JSON.stringify(json.selectedProducts)).toBe(
      '[{"id":1,"title":"A","isbn":"978","quantity":1,"thumbnail_url":"https://i.test/a"},{"id":2,"title":"B","quantity":1}]',
    );
  });
});
