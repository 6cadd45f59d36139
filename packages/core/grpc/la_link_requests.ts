import { create } from "@bufbuild/protobuf";
import {
  LALinkAcceptRequestSchema,
  LALinkUnlinkRequestSchema,
  type LALinkAcceptRequest,
  type LALinkUnlinkRequest,
} from "../generated/index.ts";

// The ID token is a secret: these requests must never be logged or reported whole.

/** The request that links a profile to an invitation's pupil; the token only when signed in. */
export function linkAcceptRequest(
  invitationId: string,
  profileId: string,
  idToken: string | undefined,
): LALinkAcceptRequest {
  const request = create(LALinkAcceptRequestSchema, { invitationId, profileId });
  if (idToken) request.authToken = idToken;
  return request;
}

/** The request that removes a profile's school link; the token only when signed in. */
export function linkUnlinkRequest(profileId: string, idToken: string | undefined): LALinkUnlinkRequest {
  const request = create(LALinkUnlinkRequestSchema, { profileId });
  if (idToken) request.authToken = idToken;
  return request;
}
