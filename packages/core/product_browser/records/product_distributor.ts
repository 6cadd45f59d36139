import { normalizeIso3 } from "../directory/product_purchase_directory.ts";
import { asJsonObject, ownValue, readInteger, readText, type CatalogueJsonObject } from "./catalogue_json.ts";

export interface ProductDistributorCountry {
  readonly name: string;
  /** Upper case; "GB" and "UK" read as "GBR", "US" as "USA"; other codes keep their letters. */
  readonly isoCode: string | undefined;
}

export interface ProductDistributor {
  readonly id: number;
  readonly slug: string | undefined;
  readonly name: string;
  readonly address: string | undefined;
  readonly phone: string | undefined;
  readonly email: string | undefined;
  readonly country: ProductDistributorCountry | undefined;
}

export function productDistributorCountryFromJson(json: CatalogueJsonObject): ProductDistributorCountry {
  return Object.freeze({
    name: readText(ownValue(json, "name")) ?? "Unknown",
    isoCode: normalizeIso3(readText(ownValue(json, "iso_code"))),
  });
}

export function productDistributorFromJson(json: CatalogueJsonObject): ProductDistributor {
  const text = (key: string) => readText(ownValue(json, key));
  const country = asJsonObject(ownValue(json, "country"));
  return Object.freeze({
    id: readInteger(ownValue(json, "id")) ?? 0,
    slug: text("slug"),
    name: text("name") ?? "Tavro Learning distributor",
    address: text("address"),
    phone: text("phone"),
    email: text("email"),
    country: country === undefined ? undefined : productDistributorCountryFromJson(country),
  });
}

/** Segments that encoding leaves as they are and an address resolves to this folder or the one above. */
const dotSegments = new Set([".", ".."]);

/**
 * The distributor's page on the maker's site: the finder page's address followed by the slug (or
 * the id) as one path segment, so a slug cannot lead elsewhere; a slug "." or ".." is refused for
 * the id. None while the build names no page.
 */
export function distributorProfileUrl(
  distributor: ProductDistributor,
  finderPageAddress: string | undefined,
): string | undefined {
  if (finderPageAddress === undefined) return undefined;
  const slug = distributor.slug === undefined || dotSegments.has(distributor.slug) ? undefined : distributor.slug;
  return `${finderPageAddress}${encodeURIComponent(slug ?? String(distributor.id))}`;
}
