/*
 * Checks which request paths open the app page: "/link_invite/" with one segment, which may be
 * empty. The query is cut off first, and "%2F" isn't decoded, so it doesn't split the segment.
 */
import { describe, expect, it } from "vitest";
import { isInvitationPath } from "./link_invite_route.ts";

describe("the invitation route of the servers", () => {
  it.each([
    ["/link_invite/inv_123", true],
    ["/link_invite/inv_123?utm=x", true],
    ["/link_invite/", true],
    ["/link_invite/a%2Fb", true],
    ["/link_invite", false],
    ["/link_invite/a/b", false],
    ["/assets/missing.pb", false],
    ["/link_invitex/1", false],
  ])("%s opens the app: %s", (path, served) => {
    expect(isInvitationPath(path)).toBe(served);
  });
});
