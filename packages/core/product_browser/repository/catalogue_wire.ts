import { catalogueServiceAddress, type ProductBrowserConfig } from "../config/product_browser_config.ts";

// The requests exactly as the catalogue service expects them: paths, select and order strings,
// filters and the two key headers.

export const familySelect =
  "id,family_code,family_key,canonical_title,is_bundle,confidence,review_required,primary_image_url,image_urls,product_images,image_count";
export const familyOrder = "family_code.asc";

export const productSelect =
  "id,product_family_id,title,subtitle,isbn,tvcode,description,edition,font,sort_order,price,price_usd,stock_quantity,is_available,product_availability,product_availability_code,publishing_status,publishing_status_code,image_url,thumbnail_url,large_image_url,contributors,product_form,product_form_description,imprint,publisher,publish_date,page_count,language_code,language_country,height_mm,width_mm,thickness_mm,weight_grams,keywords,ksps,esamples,ai_sheets_url,category_id,category:categories(id,title,sort_order,global_sort_order,programme:programmes(id,title,sort_order))";
export const productOrder = "sort_order.asc.nullslast,title.asc";

export const distributorSelect = "id,slug,name,address,phone,email,country:country_id(id,name,iso_code)";

/** The largest body read from the service; a larger one is refused before it is decoded. */
export const maxCatalogueBodyBytes = 32 * 1024 * 1024;

export type CatalogueQuery = readonly (readonly [string, string])[];

export const familiesQuery: CatalogueQuery = [
  ["select", familySelect],
  ["order", familyOrder],
];
export const productsQuery: CatalogueQuery = [
  ["select", productSelect],
  ["order", productOrder],
];
export const distributorsQuery: CatalogueQuery = [
  ["select", distributorSelect],
  ["status", "in.(active,imported)"],
  ["hidden", "eq.false"],
  ["order", "name.asc"],
];
export const enquiryQuery: CatalogueQuery = [["forceFunctionRegion", "eu-west-2"]];

export const familiesPath = "/rest/v1/product_families";
export const productsPath = "/rest/v1/products";
export const distributorsPath = "/rest/v1/distributor_directory";
export const enquiryPath = "/functions/v1/send-distributor-enquiry";

/** The address of one request: the base's own path, the request's path and only its parameters. */
export function catalogueRequestUrl(base: URL, path: string, query: CatalogueQuery): string {
  const url = new URL(base.href);
  url.pathname = `${base.pathname.replace(/\/+$/, "")}${path}`;
  url.search = new URLSearchParams(query.map(([name, value]) => [name, value])).toString();
  return url.href;
}

/** The key goes in both headers and nowhere else. */
export function catalogueHeaders(config: ProductBrowserConfig): Record<string, string> {
  const key = config.publishableKey.trim();
  return { apikey: key, Authorization: `Bearer ${key}` };
}

/** The catalogue cache's key: a change of address, setting or query never serves another's catalogue. */
export function catalogueCacheKey(config: ProductBrowserConfig): string {
  return [
    config.supabaseUrl.trim().replace(/\/+$/, ""),
    String(config.includeUnavailableProducts),
    familySelect,
    productSelect,
    `product_families:${familyOrder}`,
    `products:${productOrder}`,
  ].join("|");
}

export { catalogueServiceAddress };
