/*
 * Runs catalogue parsing off the page's thread: each message is parsed according to its kind and
 * answered with a result or a failure record under the same id.
 */
import { failureRecord, type CatalogueParseAnswer, type CatalogueParseRequest } from "./catalogue_parse_job.ts";
import { parseDistributors, parseProductFamilies } from "./parse_catalogue.ts";

// A parse worker: it answers each request once, by its id.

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
          id: request.id,
          families: parseProductFamilies(
            request.familiesBody,
            request.productsBody,
            request.includeUnavailableProducts,
          ),
        }
      : { kind: "distributors", id: request.id, distributors: parseDistributors(request.body) };
  } catch (error) {
    // An exception becomes an ordinary answer, so the page can still match the failure to its
    // request by id.
    return failureRecord(request.id, error);
  }
}
