import { asJsonObject, type CatalogueJsonObject } from "../records/catalogue_json.ts";
import { connectProductFromJson, type ConnectProduct } from "../records/connect_product.ts";
import {
  buildConnectProductFamily,
  connectProductFamilyFieldsFromJson,
  type ConnectProductFamily,
} from "../records/connect_product_family.ts";
import { productDistributorFromJson, type ProductDistributor } from "../records/product_distributor.ts";
import { SharedCategories } from "../records/shared_categories.ts";
import { maxCatalogueBodyBytes } from "./catalogue_wire.ts";
import { jsonNestingDepth } from "./json_nesting_depth.ts";
import { ProductBrowserParseException } from "./product_browser_exceptions.ts";

// The parsing of the service's bodies into records: run on a background worker, pure.

/**
 * A body nested deeper is refused before it is parsed: no catalogue row nests a tenth as deep, and
 * some engines' decoders run out of stack on such a body.
 */
export const maxCatalogueNestingDepth = 64;

/** The catalogue's families, each with its products, in the order of the family rows. */
export function parseProductFamilies(
  familiesBody: ArrayBuffer,
  productsBody: ArrayBuffer,
  includeUnavailableProducts: boolean,
): ConnectProductFamily[] {
  const familyRows = decodeJsonRows(familiesBody);
  const productRows = decodeJsonRows(productsBody);
  const productsByFamily = new Map<string, ConnectProduct[]>();
  const categories = new SharedCategories();
  for (const row of productRows) {
    const product = connectProductFromJson(row, categories);
    if (!includeUnavailableProducts && product.isAvailable === false) continue;
    const familyId = product.productFamilyId;
    if (familyId === undefined || familyId === "") continue;
    const group = productsByFamily.get(familyId);
    if (group) group.push(product);
    else productsByFamily.set(familyId, [product]);
  }
  const families: ConnectProductFamily[] = [];
  for (const row of familyRows) {
    const own = connectProductFamilyFieldsFromJson(row);
    const products = productsByFamily.get(own.id);
    if (products !== undefined) families.push(buildConnectProductFamily({ ...own, products }));
  }
  return families;
}

/** The distributors whose country has a code, in the order of the rows. */
export function parseDistributors(body: ArrayBuffer): ProductDistributor[] {
  return decodeJsonRows(body)
    .map(productDistributorFromJson)
    .filter((distributor) => distributor.country?.isoCode !== undefined);
}

/**
 * The object elements of a body that is a JSON array; bad UTF-8 or JSON fails with the decoder's
 * error, another top-level value (or a body too large or nested too deep) with
 * `ProductBrowserParseException`.
 */
export function decodeJsonRows(body: ArrayBuffer): CatalogueJsonObject[] {
  if (body.byteLength > maxCatalogueBodyBytes) throw new ProductBrowserParseException();
  const text = new TextDecoder("utf-8", { fatal: true }).decode(body);
  if (jsonNestingDepth(text) > maxCatalogueNestingDepth) throw new ProductBrowserParseException();
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new ProductBrowserParseException();
  return (value as readonly unknown[]).map(asJsonObject).filter((row) => row !== undefined);
}
