import type { Transport } from "@connectrpc/connect";

/** The context of one remote call: the channel, and the signed-in account's ID token read just before it. */
export interface ApiContext {
  readonly channel: Transport;
  readonly idToken: string | undefined;
}
