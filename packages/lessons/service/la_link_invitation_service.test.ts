/*
 * Reads link invitations from an embedded Firestore seeded with one document, checking a found and
 * a missing id.
 */
import { describe, expect, it } from "vitest";
import { embeddedFirestore } from "../../core/service/firestore/testing/fresh_embedded_firestore.ts";
import { LALinkInvitationService } from "./la_link_invitation_service.ts";

describe("LALinkInvitationService", () => {
  const { service: firestore } = embeddedFirestore({
    seed: {
      "lessons_app_link_invitations/inv1": {
        schoolId: "s1",
        pupilId: "p1",
        schoolName: "Hill School",
        pupilName: "Kit",
      },
    },
  });
  const invitations = new LALinkInvitationService(firestore);

  it("gives the invitation with its document id, and none for a missing one", async () => {
    expect(await invitations.getInvitation("inv1")).toMatchObject({ id: "inv1", schoolId: "s1", pupilName: "Kit" });
    // The seed has no accepted field, so it must read as undefined rather than as a default.
    expect((await invitations.getInvitation("inv1"))?.accepted).toBeUndefined();
    // A missing document resolves to undefined; it doesn't reject.
    await expect(invitations.getInvitation("missing")).resolves.toBeUndefined();
  });
});
