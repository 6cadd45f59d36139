import { createClient, type Client, type Transport } from "@connectrpc/connect";
import { LessonsAppService } from "../generated/index.ts";

/** The client of the app's own service (the caller's country); it holds no state of its own. */
export type LessonsAppServiceClient = Client<typeof LessonsAppService>;

/** A client on the channel, adding no call options: each call carries only what the channel adds. */
export function createLessonsAppServiceClient(channel: Transport): LessonsAppServiceClient {
  return createClient(LessonsAppService, channel);
}
