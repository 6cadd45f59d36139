/*
 * Turns one product row of the catalogue's JSON into a frozen record. Each key is looked up with
 * ownValue and its raw value goes to the reader for its kind; where a reader yields nothing, the
 * field stays undefined, except that id and title have fallbacks. The nested category is built
 * first and then, when a SharedCategories is passed in, exchanged for the equal record already
 * held there. The resource addresses are gathered from two separate keys into one list.
 */
import {
  asJsonObject,
  extractAddresses,
  ownValue,
  readFlag,
  readImageUrl,
  readInteger,
  readReal,
  readText,
  readTextList,
  type CatalogueJsonObject,
} from "./catalogue_json.ts";
import { isWebAddress } from "../web_address.ts";
import type { SharedCategories } from "./shared_categories.ts";
import { connectProductCategoryFromJson, type ConnectProductCategory } from "./connect_product_category.ts";

/** One version of a product: one edition, language or handwriting style. */
export interface ConnectProduct {
  /**
   * 0 when the row gives no readable integer, so 0 does not tell products apart.
   */
  readonly id: number;
  readonly productFamilyId: string | undefined;
  readonly title: string;
  readonly subtitle: string | undefined;
  readonly isbn: string | undefined;
  /** The maker's own product code, shown as the "TV code". */
  readonly tvcode: string | undefined;
  readonly description: string | undefined;
  readonly edition: string | undefined;
  /** The edition's handwriting style as the catalogue writes it. */
  readonly font: string | undefined;
  readonly sortOrder: number | undefined;
  /** The UK catalogue price in pounds sterling. */
  readonly price: number | undefined;
  readonly isAvailable: boolean | undefined;
  readonly productAvailability: string | undefined;
  readonly imageUrl: string | undefined;
  readonly thumbnailUrl: string | undefined;
  readonly largeImageUrl: string | undefined;
  readonly contributors: readonly string[];
  /**
   * The form's description when the row has one, else the plain form value.
   */
  readonly productForm: string | undefined;
  readonly imprint: string | undefined;
  readonly publisher: string | undefined;
  /** As the service sends it, unparsed. */
  readonly publishDate: string | undefined;
  readonly pageCount: number | undefined;
  readonly languageCode: string | undefined;
  readonly languageCountry: string | undefined;
  readonly keywords: readonly string[];
  /** The key selling points. */
  readonly ksps: readonly string[];
  /** Sample pages and activity sheets: http(s) addresses only, each once. */
  readonly resourceUrls: readonly string[];
  readonly category: ConnectProductCategory | undefined;
}

/** `categories`: shares equal categories between the products of one catalogue. */
export function connectProductFromJson(json: CatalogueJsonObject, categories?: SharedCategories): ConnectProduct {
  const text = (key: string) => readText(ownValue(json, key));
  // Undefined when the value does not read as an object; the product is then built without a
  // category.
  const category = asJsonObject(ownValue(json, "category"));
  return Object.freeze({
    id: readInteger(ownValue(json, "id")) ?? 0,
    productFamilyId: text("product_family_id"),
    title: text("title") ?? "Untitled product",
    subtitle: text("subtitle"),
    isbn: text("isbn"),
    tvcode: text("tvcode"),
    description: text("description"),
    edition: text("edition"),
    font: text("font"),
    sortOrder: readInteger(ownValue(json, "sort_order")),
    price: readReal(ownValue(json, "price")),
    isAvailable: readFlag(ownValue(json, "is_available")),
    productAvailability: text("product_availability"),
    imageUrl: readImageUrl(ownValue(json, "image_url")),
    thumbnailUrl: readImageUrl(ownValue(json, "thumbnail_url")),
    largeImageUrl: readImageUrl(ownValue(json, "large_image_url")),
    contributors: readTextList(ownValue(json, "contributors")),
    productForm: text("product_form_description") ?? text("product_form"),
    imprint: text("imprint"),
    publisher: text("publisher"),
    publishDate: text("publish_date"),
    pageCount: readInteger(ownValue(json, "page_count")),
    languageCode: text("language_code"),
    languageCountry: text("language_country"),
    keywords: readTextList(ownValue(json, "keywords")),
    ksps: readTextList(ownValue(json, "ksps")),
    resourceUrls: resourceUrlsOf(json),
    category: category === undefined ? undefined : sharedCategory(connectProductCategoryFromJson(category), categories),
  });
}

/**
 * Without a pool the newly built record is returned, so equal categories may be separate objects:
 * compare them by key, not by identity.
 */
function sharedCategory(category: ConnectProductCategory, categories: SharedCategories | undefined) {
  return categories === undefined ? category : categories.shared(category);
}

/**
 * Samples come first and the sheets address last. A Set keeps the first place of a repeated
 * address, so samples A, B and sheets address A give A, B.
 */
function resourceUrlsOf(json: CatalogueJsonObject): readonly string[] {
  const sheets = readText(ownValue(json, "ai_sheets_url"));
  // The spread makes a local array, so the push below cannot alter the one extractAddresses
  // returned.
  const addresses = [...extractAddresses(ownValue(json, "esamples"))];
  if (sheets !== undefined && isWebAddress(sheets)) addresses.push(sheets);
  return Object.freeze([...new Set(addresses)]);
}
