/*
 * Checks what the link request builders put in their messages: the token is left out when it is
 * undefined or empty, while the ids are set in either case.
 */
import { isFieldSet, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { LALinkAcceptRequestSchema, LALinkUnlinkRequestSchema } from "../generated/index.ts";
import { linkAcceptRequest, linkUnlinkRequest } from "./la_link_requests.ts";

describe("link requests", () => {
  it.each([
    ["signed out", undefined, false],
    ["with an empty token", "", false],
    ["signed in", "id-token", true],
  ])("carry the token only when there is one: %s", (_name, token, carried) => {
    const accept = linkAcceptRequest("inv-1", "profile-1", token);
    const unlink = linkUnlinkRequest("profile-1", token);
    expect(isFieldSet(accept, LALinkAcceptRequestSchema.field.authToken)).toBe(carried);
    expect(isFieldSet(unlink, LALinkUnlinkRequestSchema.field.authToken)).toBe(carried);
    expect([accept.invitationId, accept.profileId, unlink.profileId]).toEqual(["inv-1", "profile-1", "profile-1"]);
  });

  it("always sets the ids, even empty ones", () => {
    const accept = linkAcceptRequest("", "", undefined);
    // Tags 10 and 26 are the length-delimited fields 1 and 3, each followed by length 0: an id set
    // to the empty string is still written to the wire.
    expect(toBinary(LALinkAcceptRequestSchema, accept)).toEqual(new Uint8Array([10, 0, 26, 0]));
  });
});
