import {
  checkBasicResponse,
  createLALinkServiceClient,
  linkAcceptRequest,
  linkUnlinkRequest,
} from "../../core/grpc/index.ts";
import type { ApiContext } from "./api_context.ts";

// A fresh client per call, with no options of its own: the channel adds what every call carries.

/** Links the profile to the invitation's pupil; a refusal with a title throws `LAApiException`. */
export async function linkAcceptCall(context: ApiContext, invitationId: string, profileId: string): Promise<void> {
  const client = createLALinkServiceClient(context.channel);
  checkBasicResponse(await client.accept(linkAcceptRequest(invitationId, profileId, context.idToken)));
}

/** Removes the profile's school link; a refusal with a title throws `LAApiException`. */
export async function linkUnlinkCall(context: ApiContext, profileId: string): Promise<void> {
  const client = createLALinkServiceClient(context.channel);
  checkBasicResponse(await client.unlink(linkUnlinkRequest(profileId, context.idToken)));
}
