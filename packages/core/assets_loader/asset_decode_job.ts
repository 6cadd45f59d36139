import { MessageDecodeException } from "../schema/index.ts";
import { loadMessageDecoder } from "./message_decoder.ts";
import { sliceMessage, type MessagePiece } from "./message_slices.ts";

/**
 * What the decode worker is sent: a decode (a function cannot cross to a worker, so the type goes by
 * name), or the go-ahead for the next piece of an answer, once the page has restored the last one.
 */
export type AssetDecodeRequest =
  { kind: "decode"; id: number; fileName: string; typeName: string; bytes: Uint8Array } | { kind: "next"; id: number };

/** A failure as it crosses threads: its kind, text and stack, and those of its cause. */
export interface ErrorRecord {
  name: string;
  message: string;
  stack: string | undefined;
  cause?: ErrorRecord | undefined;
}

/**
 * What it answers, for each request in turn: the head of the decoded message (which loses its
 * prototypes on the way) and how many pieces follow, then those pieces; or the failure.
 */
export type AssetDecodeAnswer =
  | { id: number; kind: "head"; head: unknown; pieceCount: number }
  | { id: number; kind: "piece"; piece: MessagePiece }
  | { id: number; kind: "failure"; error: ErrorRecord };

/**
 * The work of the decode worker for one decode, in whatever worker runs it: each piece waits for the
 * page's go-ahead, so the page receives the next only when it has restored the last.
 */
export async function runAssetDecodeJob(
  { id, fileName, typeName, bytes }: Extract<AssetDecodeRequest, { kind: "decode" }>,
  answer: (message: AssetDecodeAnswer) => void,
  goAhead: () => Promise<void>,
): Promise<void> {
  let sliced;
  try {
    sliced = sliceMessage((await loadMessageDecoder(fileName, typeName))(bytes));
  } catch (error) {
    answer({ id, kind: "failure", error: recordOf(error) });
    return;
  }
  answer({ id, kind: "head", head: sliced.head, pieceCount: sliced.pieces.length });
  for (const piece of sliced.pieces) {
    await goAhead();
    answer({ id, kind: "piece", piece });
  }
}

/** A decode worker's side of the exchange, over whatever carries its messages. */
export function serveAssetDecodes(answer: (message: AssetDecodeAnswer) => void): (request: AssetDecodeRequest) => void {
  const goAheads = new Map<number, () => void>();
  // Decodes run one after another, so that one's pieces never wait behind another's go-ahead.
  let queue = Promise.resolve();
  return (request) => {
    if (request.kind === "next") {
      goAheads.get(request.id)?.();
      return;
    }
    const goAhead = () =>
      new Promise<void>((resolve) => {
        goAheads.set(request.id, resolve);
      });
    queue = queue.then(() => runAssetDecodeJob(request, answer, goAhead)).finally(() => goAheads.delete(request.id));
  };
}

function recordOf(error: unknown): ErrorRecord {
  const { name, message, stack, cause } = error instanceof Error ? error : new Error(String(error));
  return { name, message, stack, cause: cause === undefined ? undefined : recordOf(cause) };
}

const errorTypes: Record<string, new (message: string) => Error> = { RangeError, TypeError, SyntaxError };

/**
 * The failure a worker reported, as an error of this thread of the same kind, with the worker's
 * stack: a decode failure is again a `MessageDecodeException` for the type, with its cause.
 */
export function errorOfRecord(record: ErrorRecord, typeName: string): Error {
  const cause = record.cause === undefined ? undefined : errorOfRecord(record.cause, typeName);
  let rebuilt: Error;
  if (record.name === "MessageDecodeException") rebuilt = new MessageDecodeException(typeName, "binary", cause);
  else {
    rebuilt = new (errorTypes[record.name] ?? Error)(record.message);
    rebuilt.name = record.name;
  }
  if (record.stack !== undefined) rebuilt.stack = record.stack;
  return rebuilt;
}
