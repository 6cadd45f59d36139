import type { Message } from "@bufbuild/protobuf";
import { freezeMessage, rebuild } from "../schema/index.ts";

/** Freezes the message, then gives its rebuilt copy with `change`: a new frozen message. */
export function freezeAndRebuild<T extends Message>(message: T, change: (draft: T) => void): T {
  return rebuild(freezeMessage(message), change);
}
