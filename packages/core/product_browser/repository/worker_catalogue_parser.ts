/*
 * Sends body buffers to background workers and turns the answering messages back into promises.
 * Every parse gets a number that travels with its request and returns on its answer, and a pending
 * map pairs the two, so several parses can wait on one worker. Families and distributors have
 * separate workers, so a failure in one leaves the other's parses waiting undisturbed.
 */
import type { CatalogueParser } from "./catalogue_parser.ts";
import {
  errorOfFailure,
  type CatalogueParseAnswer,
  type CatalogueParseRequest,
  type CatalogueParseResult,
} from "./catalogue_parse_job.ts";

/**
 * Parses on a module worker named for its work, started on first need and kept (its compiled code
 * stays warm for the next load); one that fails is ended and the next parse starts another.
 */
export const workerCatalogueParser: CatalogueParser = {
  async parseProductFamilies(familiesBody, productsBody, includeUnavailableProducts) {
    // The id of 0 is a placeholder that parse overwrites with its own number. Both buffers are
    // also in the transfer list, so once posted they are detached on this thread.
    const answer = await catalogueWorker.parse(
      { kind: "families", id: 0, familiesBody, productsBody, includeUnavailableProducts },
      [familiesBody, productsBody],
    );
    if (answer.kind !== "families") throw new Error("The catalogue worker answered out of turn");
    return answer.families;
  },
  async parseDistributors(body) {
    const answer = await distributorWorker.parse({ kind: "distributors", id: 0, body }, [body]);
    if (answer.kind !== "distributors") throw new Error("The distributor worker answered out of turn");
    return answer.distributors;
  },
};

class ParseWorker {
  readonly #name: string;
  readonly #pending = new Map<
    number,
    { resolve: (answer: CatalogueParseResult) => void; reject: (error: Error) => void }
  >();
  #worker: Worker | undefined;
  #nextId = 1;

  constructor(name: string) {
    this.#name = name;
  }

  parse(request: CatalogueParseRequest, transfer: Transferable[]): Promise<CatalogueParseResult> {
    return new Promise((resolve, reject) => {
      const id = this.#nextId++;
      this.#pending.set(id, { resolve, reject });
      // Starting the worker or posting can throw, for instance when a buffer is already detached.
      // No answer will come then, so the entry is removed and just this parse rejects.
      try {
        this.#started().postMessage({ ...request, id }, transfer);
      } catch (error) {
        this.#pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  #started(): Worker {
    if (this.#worker) return this.#worker;
    const worker = new Worker(new URL("./catalogue_parse_worker.ts", import.meta.url), {
      type: "module",
      name: this.#name,
    });
    worker.onmessage = ({ data }: MessageEvent<CatalogueParseAnswer>) => {
      // An answer settles only the parse with its number; one that matches no waiting parse is
      // ignored.
      const pending = this.#pending.get(data.id);
      this.#pending.delete(data.id);
      if (data.kind === "failure") pending?.reject(errorOfFailure(data));
      else pending?.resolve(data);
    };
    worker.onmessageerror = () => {
      this.#fail(new Error(`${this.#name}: an answer could not be read`));
    };
    worker.onerror = (event) => {
      // Keeps the browser from also reporting the error as uncaught, since the waiting callers
      // receive it as a rejection.
      event.preventDefault();
      this.#fail(new Error(`${this.#name} failed: ${event.message}`));
    };
    this.#worker = worker;
    return worker;
  }

  /**
   * One fault rejects every parse waiting on this worker, because a terminated thread can answer
   * none of them; without this their promises would never settle.
   */
  #fail(error: Error): void {
    this.#worker?.terminate();
    this.#worker = undefined;
    for (const pending of this.#pending.values()) pending.reject(error);
    this.#pending.clear();
  }
}

/**
 * Creating these starts no thread; that happens in the first parse. They stand below the class
 * because a class cannot be used before its declaration has run.
 */
const catalogueWorker = new ParseWorker("Parse product catalogue");
const distributorWorker = new ParseWorker("Parse product distributors");
