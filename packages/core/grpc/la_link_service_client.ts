import { createClient, type Client, type Transport } from "@connectrpc/connect";
import { LALinkService } from "../generated/index.ts";

/** The client of the school-link service (accept and unlink); it holds no state of its own. */
export type LALinkServiceClient = Client<typeof LALinkService>;

/** A client on the channel, adding no call options: each call carries only what the channel adds. */
export function createLALinkServiceClient(channel: Transport): LALinkServiceClient {
  return createClient(LALinkService, channel);
}
