/*
 * Runs the school-link service end to end: LALinkApiService calls go through the embedded router
 * into documents seeded for the test, and the outcome is read back from those documents.
 * Successful calls are judged by the stored profile, invitation and pupil. Refused calls are
 * judged by the message of the LAApiException the client raises, mostly together with a check that
 * the stored documents still equal the seed.
 */
import { describe, expect, it } from "vitest";
import { LAApiException } from "../../core/grpc/index.ts";
import { DocumentBackend } from "../../core/platform/index.ts";
import { linkRefusals } from "./embedded_la_link_service.ts";
import { embeddedLessonsAppRouter } from "./embedded_lessons_app_router.ts";
import { LALinkApiService } from "./la_link_api_service.ts";

const parentProfiles = "lessons_app_users/parent/profiles";

/**
 * Two situations matter here. Profile "linked", pupil "p1" and invitation "used" already point at
 * one another, which gives unlink three documents to clear. Profile "free", pupil "p2" and
 * invitation "pending" are ready to be joined. Invitation "no_pupil" names "p9", which has no
 * document, and "theirs" sits under another user.
 */
const seed = {
  [`${parentProfiles}/free`]: { displayName: "Kit" },
  [`${parentProfiles}/linked`]: { displayName: "Ava", linkData: { schoolId: "s1", pupilId: "p1" } },
  "lessons_app_users/other/profiles/theirs": { displayName: "Zoe" },
  "lessons_app_link_invitations/pending": { schoolId: "s1", pupilId: "p2", pupilName: "Max" },
  "lessons_app_link_invitations/used": {
    schoolId: "s1",
    pupilId: "p1",
    accepted: { userId: "parent", profileId: "linked" },
  },
  "lessons_app_link_invitations/no_pupil": { schoolId: "s1", pupilId: "p9" },
  "schools/s1/pupils/p1": { lessonsAppProfile: { userId: "parent", profileId: "linked" } },
  "schools/s1/pupils/p2": { lessonsAppInvitation: { id: "pending" } },
};

/** The router over fresh documents; "parent-token" is the parent's, any other token no one's. */
function linkServer() {
  // A new random name on each call keeps one test's writes out of the next test's documents.
  const documents = new DocumentBackend({ databaseName: crypto.randomUUID(), seed });
  const verifyIdToken = (token: string) => Promise.resolve(token === "parent-token" ? "parent" : undefined);
  const channel = embeddedLessonsAppRouter("en-GB", { verifyIdToken, documents: () => Promise.resolve(documents) });
  // Reads the stored documents directly, past the service, so that an assertion does not depend on
  // what a response claims.
  const read = (path: string) => documents.runAsServer((transaction) => transaction.get(path));
  return { channel, read, links: new LALinkApiService() };
}

/**
 * Turns an expected rejection into its message. A call that succeeds leaves the error undefined
 * and so fails below with "expected a refusal, got undefined".
 */
async function refusalOf(call: Promise<void>): Promise<string> {
  const error: unknown = await call.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  // Another kind of error, such as a programming mistake in the service, must not pass for a
  // refusal.
  if (!(error instanceof LAApiException)) throw new Error(`expected a refusal, got ${String(error)}`);
  return error.message;
}

describe("the embedded school-link service", () => {
  it("links a free profile: the profile, the invitation and the pupil change together", async () => {
    const { channel, read, links } = linkServer();
    await links.accept({ channel, idToken: "parent-token" }, "pending", "free");
    // Matched loosely because linkData also holds linkedAt, and accepted holds acceptedAt, both
    // taken from the current time.
    expect(await read(`${parentProfiles}/free`)).toMatchObject({ linkData: { schoolId: "s1", pupilId: "p2" } });
    expect(await read("lessons_app_link_invitations/pending")).toMatchObject({
      accepted: { userId: "parent", profileId: "free" },
    });
    // The exact comparison also proves that lessonsAppInvitation was removed from the pupil, not
    // just that the profile was added.
    const pupil = await read("schools/s1/pupils/p2");
    expect(pupil).toEqual({ lessonsAppProfile: { userId: "parent", profileId: "free" } });
  });

  // Each row changes one thing about an accept that would otherwise succeed. "theirs" does exist,
  // but the service looks for it under the caller's own account, so the answer is the same as for
  // a missing profile.
  it.each([
    ["a used invitation", "used", "free", "parent-token", linkRefusals.alreadyAccepted],
    ["a linked profile", "pending", "linked", "parent-token", linkRefusals.alreadyLinked],
    ["a missing invitation", "gone", "free", "parent-token", linkRefusals.invalidInvite],
    ["an invitation whose pupil is gone", "no_pupil", "free", "parent-token", linkRefusals.invalidInvite],
    ["an id naming another path", "pending/../used", "free", "parent-token", linkRefusals.invalidInvite],
    ["another account's profile", "pending", "theirs", "parent-token", "This profile does not exist on the account."],
    ["no token", "pending", "free", undefined, "Sign in to link a profile."],
    ["a token no one holds", "pending", "free", "stale-token", "Sign in to link a profile."],
  ])("refuses %s and writes nothing", async (_case, invitationId, profileId, idToken, message) => {
    const { channel, read, links } = linkServer();
    expect(await refusalOf(links.accept({ channel, idToken }, invitationId, profileId))).toBe(message);
    // These are the three documents that a successful accept of "pending" for "free" would change.
    expect(await read(`${parentProfiles}/free`)).toEqual(seed[`${parentProfiles}/free`]);
    expect(await read("lessons_app_link_invitations/pending")).toEqual(seed["lessons_app_link_invitations/pending"]);
    expect(await read("schools/s1/pupils/p2")).toEqual(seed["schools/s1/pupils/p2"]);
  });

  it("of two accepts of one invitation at once, one links and the other hears it was accepted", async () => {
    const { channel, links } = linkServer();
    const context = { channel, idToken: "parent-token" };
    // Both calls start before either is awaited, and allSettled keeps both outcomes where
    // Promise.all would stop at the first rejection.
    const outcomes = await Promise.allSettled([
      links.accept(context, "pending", "free"),
      links.accept(context, "pending", "free"),
    ]);
    // Sorted because either call may be the one that wins.
    expect(outcomes.map((outcome) => outcome.status).sort()).toEqual(["fulfilled", "rejected"]);
  });

  it("unlinks: the profile's link, the pupil's profile and the invitation's acceptance are cleared", async () => {
    const { channel, read, links } = linkServer();
    await links.unlink({ channel, idToken: "parent-token" }, "linked");
    // Exact equality shows that the linkData key itself is gone, not left behind empty.
    expect(await read(`${parentProfiles}/linked`)).toEqual({ displayName: "Ava" });
    expect(await read("schools/s1/pupils/p1")).toEqual({});
    expect(await read("lessons_app_link_invitations/used")).toEqual({ schoolId: "s1", pupilId: "p1" });
    // Unlinking again, or a profile never linked, is nothing to do.
    await links.unlink({ channel, idToken: "parent-token" }, "linked");
    await links.unlink({ channel, idToken: "parent-token" }, "free");
  });

  it("refuses an unlink without the owner's token, or of a profile that is not there", async () => {
    const { channel, read, links } = linkServer();
    expect(await refusalOf(links.unlink({ channel, idToken: undefined }, "linked"))).toBe("Sign in to link a profile.");
    // The token is valid here, so this refusal comes from the profile lookup and not from the
    // sign-in check.
    expect(await refusalOf(links.unlink({ channel, idToken: "parent-token" }, "theirs"))).toBe(
      "This profile does not exist on the account.",
    );
    expect(await read(`${parentProfiles}/linked`)).toEqual(seed[`${parentProfiles}/linked`]);
  });
});
