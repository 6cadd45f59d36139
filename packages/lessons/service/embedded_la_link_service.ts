/*
 * Links a profile to a school's pupil and undoes that link, inside one document transaction per
 * call. Both operations first resolve the caller from the token and check the ids, then open the
 * transaction, read what is stored and only write once the checks on it have passed. Refusals are
 * returned as ordinary responses with a title and a message, not thrown. Stored documents are
 * loosely typed maps, so their fields are read through helpers that treat a value of the wrong
 * type as absent.
 */
import { create } from "@bufbuild/protobuf";
import type { EmbeddedServer } from "../../core/cloud/index.ts";
import {
  BasicResponseSchema,
  type BasicResponse,
  type LALinkAcceptRequest,
  type LALinkUnlinkRequest,
} from "../../core/generated/index.ts";
import { checkPathSegment, FieldValue, type ServerTransaction } from "../../core/platform/index.ts";

/** The refusals the link-invite screen tells apart by their message. */
export const linkRefusals = {
  alreadyAccepted: "Already accepted.",
  alreadyLinked: "Already linked.",
  invalidInvite: "Invalid invite.",
} as const;

/**
 * Serves both as the prefix of one invitation's path and as the collection that unlink lists.
 */
const invitations = "lessons_app_link_invitations";

/**
 * The user id comes from the verified token, never from the request, which is what confines a
 * caller to their own profiles. The profile id must have passed documentId first, because it is
 * placed in the path unchanged.
 */
function profilePath(userId: string, profileId: string): string {
  return `lessons_app_users/${userId}/profiles/${profileId}`;
}

const success = (): BasicResponse => create(BasicResponseSchema, { result: { case: "success", value: {} } });

/**
 * The message is what callers compare with linkRefusals, so rewording one changes behaviour; the
 * title is only sent beside it.
 */
const refusal = (title: string, message: string): BasicResponse =>
  create(BasicResponseSchema, { result: { case: "error", value: { title, message } } });

/**
 * Shared by accept and unlink, so the wording is the same for both.
 */
const notSignedIn = (): BasicResponse => refusal("Not signed in", "Sign in to link a profile.");
const noProfile = (): BasicResponse => refusal("Profile not found", "This profile does not exist on the account.");

/** An id that names one document, else none: an id from a link must not reach another path. */
function documentId(text: string): string | undefined {
  try {
    return checkPathSegment(text);
  } catch {
    return undefined;
  }
}

/**
 * Gives the empty string for a missing map, a missing key or a value that is not text, so callers
 * can compare or check the result without a separate test for undefined.
 */
function textField(map: Readonly<Record<string, unknown>> | undefined, key: string): string {
  const value = map?.[key];
  return typeof value === "string" ? value : "";
}

/**
 * Null and arrays also have typeof "object", so they are excluded by name. The callers take
 * undefined to mean that no link or acceptance is recorded.
 */
function mapField(
  map: Readonly<Record<string, unknown>> | undefined,
  key: string,
): Record<string, unknown> | undefined {
  const value = map?.[key];
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/**
 * The school-link service as its server would answer it, over the embedded documents: the caller's
 * token names the account, a profile is only the caller's own, and a link's three documents (the
 * profile's `linkData`, the invitation's `accepted`, the pupil's `lessonsAppProfile`) change together.
 */
export class EmbeddedLALinkService {
  constructor(
    private readonly server: EmbeddedServer,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * The order of the checks decides which refusal is heard: sign-in, the ids, the invitation, the
   * profile and last the pupil. An accepted invitation offered to a linked profile is therefore
   * answered with "Already accepted."
   */
  async accept(request: LALinkAcceptRequest): Promise<BasicResponse> {
    const userId = await this.caller(request.authToken);
    if (userId === undefined) return notSignedIn();
    const invitationId = documentId(request.invitationId);
    if (invitationId === undefined) return refusal("Invalid invite", linkRefusals.invalidInvite);
    const profileId = documentId(request.profileId);
    if (profileId === undefined) return noProfile();
    // Taken once, so linkedAt on the profile and acceptedAt on the invitation hold the same
    // instant.
    const at = this.now().toISOString();
    // The state checks and the writes share one transaction. Were the checks made before it, two
    // accepts at once could both find the invitation open.
    return (await this.server.documents()).runAsServer(async (transaction) => {
      const invitation = await transaction.get(`${invitations}/${invitationId}`);
      if (invitation === undefined) return refusal("Invalid invite", linkRefusals.invalidInvite);
      if (mapField(invitation, "accepted") !== undefined)
        return refusal("Already accepted", linkRefusals.alreadyAccepted);
      const profile = await transaction.get(profilePath(userId, profileId));
      if (profile === undefined) return noProfile();
      if (mapField(profile, "linkData") !== undefined) return refusal("Already linked", linkRefusals.alreadyLinked);
      // The ids stored in the invitation are checked like those from the request, since they too
      // become parts of a path.
      const schoolId = documentId(textField(invitation, "schoolId"));
      const pupilId = documentId(textField(invitation, "pupilId"));
      // The empty fallbacks only satisfy the types: the path is not read unless both ids are
      // present, and without a pupil the method returns before writing to it.
      const pupilPath = `schools/${schoolId ?? ""}/pupils/${pupilId ?? ""}`;
      const pupil = schoolId === undefined || pupilId === undefined ? undefined : await transaction.get(pupilPath);
      // A pupil who already has a profile makes the invitation invalid; "Already linked." is kept
      // for the caller's own profile.
      if (pupil === undefined || mapField(pupil, "lessonsAppProfile") !== undefined)
        return refusal("Invalid invite", linkRefusals.invalidInvite);
      await transaction.write(profilePath(userId, profileId), {
        kind: "update",
        steps: [{ linkData: { schoolId, pupilId, linkedAt: at } }],
      });
      await transaction.write(`${invitations}/${invitationId}`, {
        kind: "update",
        steps: [{ accepted: { userId, profileId, acceptedAt: at } }],
      });
      // The pupil's pending invitation is removed in the same step that records the profile, so
      // the pupil does not keep both.
      await transaction.write(pupilPath, {
        kind: "update",
        steps: [{ lessonsAppProfile: { userId, profileId }, lessonsAppInvitation: FieldValue.delete() }],
      });
      return success();
    });
  }

  /** Clears the link's three documents; a profile without a link is unlinked already. */
  async unlink(request: LALinkUnlinkRequest): Promise<BasicResponse> {
    // The profile is looked up under this account, so an unlink cannot reach a profile of another
    // user.
    const userId = await this.caller(request.authToken);
    if (userId === undefined) return notSignedIn();
    const profileId = documentId(request.profileId);
    if (profileId === undefined) return noProfile();
    return (await this.server.documents()).runAsServer(async (transaction) => {
      const profile = await transaction.get(profilePath(userId, profileId));
      if (profile === undefined) return noProfile();
      const linkData = mapField(profile, "linkData");
      // Returns before any write, which makes a repeated unlink succeed without effect.
      if (linkData === undefined) return success();
      await transaction.write(profilePath(userId, profileId), {
        kind: "update",
        steps: [{ linkData: FieldValue.delete() }],
      });
      // Works from the linkData read above, because the stored copy has just been deleted.
      await clearPupilLink(transaction, linkData, userId, profileId);
      // The linkData written by accept does not name its invitation, so the invitation is found by
      // searching for the acceptance with this user and profile. Clearing accepted lets that
      // invitation pass accept's first check again.
      for (const invitation of await transaction.list(invitations)) {
        const accepted = mapField(invitation.data, "accepted");
        if (textField(accepted, "userId") === userId && textField(accepted, "profileId") === profileId)
          await transaction.write(invitation.path, { kind: "update", steps: [{ accepted: FieldValue.delete() }] });
      }
      return success();
    });
  }

  /**
   * An empty token, which is how an unset protobuf string reads, counts as signed out without
   * asking the verifier. A token the verifier does not recognise also gives undefined.
   */
  private async caller(authToken: string): Promise<string | undefined> {
    return authToken === "" ? undefined : this.server.verifyIdToken(authToken);
  }
}

/**
 * Clears the pupil's side only while it still names this user and profile, so a pupil since linked
 * to someone else keeps that link. A missing pupil document yields empty texts, which match
 * nothing, and no write is made.
 */
async function clearPupilLink(
  transaction: ServerTransaction,
  linkData: Readonly<Record<string, unknown>>,
  userId: string,
  profileId: string,
): Promise<void> {
  const schoolId = documentId(textField(linkData, "schoolId"));
  const pupilId = documentId(textField(linkData, "pupilId"));
  if (schoolId === undefined || pupilId === undefined) return;
  const pupilPath = `schools/${schoolId}/pupils/${pupilId}`;
  const link = mapField(await transaction.get(pupilPath), "lessonsAppProfile");
  if (textField(link, "userId") === userId && textField(link, "profileId") === profileId)
    await transaction.write(pupilPath, { kind: "update", steps: [{ lessonsAppProfile: FieldValue.delete() }] });
}
