import type { DescMessage, Message } from "@bufbuild/protobuf";
import type { LazyDecoder } from "../wire_decoding/index.ts";
import { errorOfRecord, type AssetDecodeAnswer, type AssetDecodeRequest } from "./asset_decode_job.ts";
import { messageSchemaOf } from "./message_schema.ts";
import { MessageAssembly } from "./message_slices.ts";

/** The thread side of a started decode worker, whatever runs it (a Web Worker, a Node worker in the bench). */
export interface DecodeWorkerPort {
  post(request: AssetDecodeRequest, transfer: Transferable[]): void;
  /** Sets the receivers of the worker's answers and of its failure (it cannot go on after one). */
  listen(onAnswer: (answer: AssetDecodeAnswer) => void, onFailure: (error: Error) => void): void;
  terminate(): void;
}

export interface DecodeWorkerClientOptions {
  /** Starts the worker; called on first need, and again after a worker failed. */
  start: () => DecodeWorkerPort;
  /** Runs a task on a later turn of the page thread: each answer is restored in a task of its own. */
  scheduleTask: (task: () => void) => void;
}

interface Pending {
  schema: DescMessage;
  resolve: (message: unknown) => void;
  reject: (error: unknown) => void;
  assembly?: MessageAssembly<DescMessage>;
  remaining: number;
}

/**
 * One long-lived decode worker for the page: started on first need, reused for every large file.
 * The bytes are transferred to it, not copied (the caller gives them up), and the decoded message
 * comes back in slices, each restored in a task of its own before the worker sends the next.
 */
export class DecodeWorkerClient {
  readonly #options: DecodeWorkerClientOptions;
  readonly #pending = new Map<number, Pending>();
  #port: DecodeWorkerPort | undefined;
  #nextId = 1;

  constructor(options: DecodeWorkerClientOptions) {
    this.#options = options;
  }

  /** Decodes on the worker; the type's schema, which restores the answer here, loads first. */
  async decode<T extends Message>(type: LazyDecoder<T>, bytes: Uint8Array): Promise<T> {
    const schema = await messageSchemaOf(type);
    return new Promise<T>((resolve, reject) => {
      const id = this.#nextId++;
      this.#pending.set(id, {
        schema,
        resolve: resolve as (message: unknown) => void,
        reject,
        remaining: 0,
      });
      try {
        this.#portOrStart().post({ kind: "decode", id, fileName: schema.file.name, typeName: schema.typeName, bytes }, [
          bytes.buffer,
        ]);
      } catch (error) {
        this.#pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  /** Ends the worker; loads still waiting fail. */
  stop(): void {
    this.#fail(new Error("The decode worker was stopped"));
  }

  #portOrStart(): DecodeWorkerPort {
    if (this.#port) return this.#port;
    const port = this.#options.start();
    port.listen(
      (answer) => {
        this.#options.scheduleTask(() => {
          this.#receive(answer);
        });
      },
      (error) => {
        if (this.#port === port) this.#fail(error);
      },
    );
    this.#port = port;
    return port;
  }

  #receive(answer: AssetDecodeAnswer): void {
    const pending = this.#pending.get(answer.id);
    if (!pending) return;
    try {
      switch (answer.kind) {
        case "failure":
          throw errorOfRecord(answer.error, pending.schema.typeName);
        case "head":
          pending.assembly = new MessageAssembly(pending.schema, answer.head);
          pending.remaining = answer.pieceCount;
          break;
        case "piece":
          pending.assembly?.add(answer.piece);
          pending.remaining--;
          break;
      }
      if (!pending.assembly) return;
      if (pending.remaining > 0) this.#port?.post({ kind: "next", id: answer.id }, []);
      else {
        this.#pending.delete(answer.id);
        pending.resolve(pending.assembly.finish());
      }
    } catch (error) {
      this.#pending.delete(answer.id);
      pending.reject(error);
    }
  }

  #fail(error: Error): void {
    this.#port?.terminate();
    this.#port = undefined;
    const waiting = [...this.#pending.values()];
    this.#pending.clear();
    for (const pending of waiting) pending.reject(error);
  }
}
