import { failureRecord, type CatalogueParseAnswer, type CatalogueParseRequest } from "./catalogue_parse_job.ts";
import { parseDistributors, parseProductFamilies } from "./parse_catalogue.ts";

// A worker started for one parse: it answers once and is ended by the page.

interface WorkerScope {
  onmessage: ((event: MessageEvent<CatalogueParseRequest>) => void) | null;
  postMessage(answer: CatalogueParseAnswer): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = ({ data }) => {
  scope.postMessage(answerOf(data));
};

function answerOf(request: CatalogueParseRequest): CatalogueParseAnswer {
  try {
    return request.kind === "families"
      ? {
          kind: "families",
          families: parseProductFamilies(
            request.familiesBody,
            request.productsBody,
            request.includeUnavailableProducts,
          ),
        }
      : { kind: "distributors", distributors: parseDistributors(request.body) };
  } catch (error) {
    return failureRecord(error);
  }
}
