import type { CatalogueParser } from "./catalogue_parser.ts";
import { errorOfFailure, type CatalogueParseAnswer, type CatalogueParseRequest } from "./catalogue_parse_job.ts";

/** Parses each load on a module worker of its own, named for the work, ended once it answers. */
export const workerCatalogueParser: CatalogueParser = {
  async parseProductFamilies(familiesBody, productsBody, includeUnavailableProducts) {
    const answer = await runParseWorker(
      "Parse product catalogue",
      { kind: "families", familiesBody, productsBody, includeUnavailableProducts },
      [familiesBody, productsBody],
    );
    if (answer.kind !== "families") throw new Error("The catalogue worker answered out of turn");
    return answer.families;
  },
  async parseDistributors(body) {
    const answer = await runParseWorker("Parse product distributors", { kind: "distributors", body }, [body]);
    if (answer.kind !== "distributors") throw new Error("The catalogue worker answered out of turn");
    return answer.distributors;
  },
};

async function runParseWorker(
  name: string,
  request: CatalogueParseRequest,
  transfer: Transferable[],
): Promise<Exclude<CatalogueParseAnswer, { kind: "failure" }>> {
  const worker = new Worker(new URL("./catalogue_parse_worker.ts", import.meta.url), { type: "module", name });
  try {
    const answer = await new Promise<CatalogueParseAnswer>((resolve, reject) => {
      worker.onmessage = ({ data }: MessageEvent<CatalogueParseAnswer>) => {
        resolve(data);
      };
      worker.onmessageerror = () => {
        reject(new Error(`${name}: the answer could not be read`));
      };
      worker.onerror = (event) => {
        event.preventDefault();
        reject(new Error(`${name} failed: ${event.message}`));
      };
      worker.postMessage(request, transfer);
    });
    if (answer.kind === "failure") throw errorOfFailure(answer);
    return answer;
  } finally {
    worker.terminate();
  }
}
