import type { Message } from "@bufbuild/protobuf";

/**
 * Makes the message and every message, list, map, oneof and unknown-field record under it
 * read-only, and returns it. A part that is already frozen is taken to be frozen all through, so
 * freezing a rebuilt message walks only its new parts. Byte arrays stay as they are: typed arrays
 * cannot be frozen.
 */
export function freezeMessage<T extends Message>(message: T): T {
  freezeDeep(message);
  return message;
}

/** Whether the message is frozen (decoded, stored or a default instance). */
export function isFrozenMessage(message: Message): boolean {
  return Object.isFrozen(message);
}

function freezeDeep(value: unknown): void {
  if (typeof value !== "object" || value === null || ArrayBuffer.isView(value) || Object.isFrozen(value)) return;
  Object.freeze(value);
  for (const child of Object.values(value)) freezeDeep(child);
}
