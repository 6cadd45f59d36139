import { typeToken, type TypeToken } from "../../../quorix_utils/index.ts";
import { builtInProductBrowserConfig, type ProductBrowserConfig } from "../config/product_browser_config.ts";
import {
  HttpProductBrowserRepository,
  type ProductBrowserRepository,
} from "../repository/http_product_browser_repository.ts";
import {
  HttpProductPurchaseRepository,
  type ProductPurchaseRepository,
} from "../repository/http_product_purchase_repository.ts";

/** The configuration and where the browser's states get their repositories (a new one per load). */
export interface ProductCatalogueSources {
  readonly config: ProductBrowserConfig;
  readonly catalogue: () => ProductBrowserRepository;
  readonly purchases: () => ProductPurchaseRepository;
}

/** The sources of a configuration over the service, with the default client, parser and shared cache. */
export function productCatalogueSources(config: ProductBrowserConfig): ProductCatalogueSources {
  return Object.freeze({
    config,
    catalogue: () => new HttpProductBrowserRepository({ config }),
    purchases: () => new HttpProductPurchaseRepository({ config }),
  });
}

export const builtInProductCatalogueSources: ProductCatalogueSources =
  productCatalogueSources(builtInProductBrowserConfig);

/** The key under which a screen may be given other sources (a harness, an empty configuration). */
export const ProductCatalogueSourcesKey: TypeToken<ProductCatalogueSources> =
  typeToken<ProductCatalogueSources>("ProductCatalogueSources");
