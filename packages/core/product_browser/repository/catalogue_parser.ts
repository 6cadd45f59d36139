import type { ConnectProductFamily } from "../records/connect_product_family.ts";
import type { ProductDistributor } from "../records/product_distributor.ts";
import { parseDistributors, parseProductFamilies } from "./parse_catalogue.ts";

/** Where the service's bodies become records; the bodies are given up (transferred). */
export interface CatalogueParser {
  parseProductFamilies(
    familiesBody: ArrayBuffer,
    productsBody: ArrayBuffer,
    includeUnavailableProducts: boolean,
  ): Promise<readonly ConnectProductFamily[]>;
  parseDistributors(body: ArrayBuffer): Promise<readonly ProductDistributor[]>;
}

/** Parses on the calling thread: for Node, where no module worker runs. */
export const inThreadCatalogueParser: CatalogueParser = {
  parseProductFamilies: (families, products, include) =>
    Promise.resolve().then(() => parseProductFamilies(families, products, include)),
  parseDistributors: (body) => Promise.resolve().then(() => parseDistributors(body)),
};
