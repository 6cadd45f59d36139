import type { Message } from "@bufbuild/protobuf";

/**
 * Test support: how a message is laid out, to compare one built without its schema with the
 * runtime's: its own fields, the defaults that its prototype holds, and whether it is frozen.
 */
export function messageLayout(message: Message): { own: object; defaults: object; frozen: boolean } {
  return {
    own: { ...message },
    defaults: { ...(Object.getPrototypeOf(message) as object) },
    frozen: Object.isFrozen(message),
  };
}
