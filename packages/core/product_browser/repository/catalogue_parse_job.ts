import type { ConnectProductFamily } from "../records/connect_product_family.ts";
import type { ProductDistributor } from "../records/product_distributor.ts";
import { ProductBrowserParseException } from "./product_browser_exceptions.ts";

// The messages between the page and a parse worker.

export type CatalogueParseRequest =
  | {
      readonly kind: "families";
      readonly id: number;
      readonly familiesBody: ArrayBuffer;
      readonly productsBody: ArrayBuffer;
      readonly includeUnavailableProducts: boolean;
    }
  | { readonly kind: "distributors"; readonly id: number; readonly body: ArrayBuffer };

/** A failure as it crosses the thread: the kind of error, rebuilt on the page. */
export interface CatalogueParseFailure {
  readonly kind: "failure";
  readonly id: number;
  readonly errorName: string;
  readonly message: string;
}

export type CatalogueParseResult =
  | { readonly kind: "families"; readonly id: number; readonly families: readonly ConnectProductFamily[] }
  | { readonly kind: "distributors"; readonly id: number; readonly distributors: readonly ProductDistributor[] };

export type CatalogueParseAnswer = CatalogueParseResult | CatalogueParseFailure;

export function failureRecord(id: number, error: unknown): CatalogueParseFailure {
  return {
    kind: "failure",
    id,
    errorName: error instanceof Error ? error.name : "Error",
    message: error instanceof Error ? error.message : String(error),
  };
}

/** The error of the worker's kind: the parse exception, or the decoder's format error. */
export function errorOfFailure(failure: CatalogueParseFailure): Error {
  switch (failure.errorName) {
    case "ProductBrowserParseException":
      return new ProductBrowserParseException();
    case "SyntaxError":
      return new SyntaxError(failure.message);
    case "TypeError":
      return new TypeError(failure.message);
    default:
      return new Error(failure.message);
  }
}
