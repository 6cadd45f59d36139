import { isMessage, type Message } from "@bufbuild/protobuf";
import { freezeMessage, isFrozenMessage } from "./freeze.ts";

/**
 * Builds a changed copy of a frozen message: `change` edits a writable copy whose lists, maps and
 * oneofs are fresh while every sub-message is still the frozen original, so unchanged parts are
 * shared. To change a sub-message, rebuild it too and assign the result. The copy is frozen.
 */
export function rebuild<T extends Message>(message: T, change: (draft: T) => void): T {
  if (!isFrozenMessage(message)) throw new Error("Rebuilding only works on frozen messages.");
  const draft = copyShallow(message);
  change(draft);
  return freezeMessage(draft);
}

function copyShallow<T extends Message>(message: T): T {
  // The prototype holds the defaults of absent fields, so a spread would lose them.
  const copy = Object.create(Object.getPrototypeOf(message) as object) as Record<string, unknown>;
  for (const [key, value] of Object.entries(message)) copy[key] = copyContainer(value);
  return copy as T;
}

function copyContainer(value: unknown): unknown {
  if (Array.isArray(value)) return [...(value as unknown[])];
  if (typeof value !== "object" || value === null || ArrayBuffer.isView(value) || isMessage(value)) return value;
  // A map field or a oneof: a plain record.
  return { ...value };
}
