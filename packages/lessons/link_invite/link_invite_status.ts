import { ConnectError } from "@connectrpc/connect";
import type { LALinkInvitation } from "../../core/generated/index.ts";
import { LAApiException } from "../../core/grpc/index.ts";
import { DocumentStoreError } from "../../core/platform/index.ts";
import { DocumentPermissionException } from "../../core/service/index.ts";
import { Core } from "../../quorix_reporter/index.ts";

/** What the screen knows of its invitation. */
export type LinkInviteStatus =
  | { readonly kind: "unavailable" }
  | { readonly kind: "loading" }
  | { readonly kind: "failed"; readonly message: string; readonly isTransportFailure: boolean }
  | { readonly kind: "invalid" }
  | { readonly kind: "pending"; readonly pupilName: string; readonly schoolName: string };

/** One read of the invitation: a failure's text, or the invitation (none when it does not exist). */
export interface InvitationRead {
  readonly errorMessage: string | undefined;
  readonly invitation: LALinkInvitation | undefined;
  readonly isTransportFailure: boolean;
}

export const checkSlipFailedText = "Could not check this slip. Please try again.";

/**
 * Reads the invitation; every failure becomes a read with its text. A refused read is the slip's
 * fault, a failure of the database client the connection's; anything else is reported and shown as a
 * slip that could not be checked (left alone, it would keep the loader up for good).
 */
export async function readInvitation(
  getInvitation: (id: string) => Promise<LALinkInvitation | undefined>,
  id: string,
): Promise<InvitationRead> {
  try {
    return { errorMessage: undefined, invitation: await getInvitation(id), isTransportFailure: false };
  } catch (error) {
    if (error instanceof DocumentPermissionException) return failedRead(checkSlipFailedText, false);
    if (error instanceof DocumentStoreError) return failedRead(error.message || checkSlipFailedText, true);
    Core.reporter.warning("An invitation could not be read", { e: error });
    return failedRead(checkSlipFailedText, false);
  }
}

function failedRead(errorMessage: string, isTransportFailure: boolean): InvitationRead {
  return { errorMessage, invitation: undefined, isTransportFailure };
}

export function buildStatus(invitationId: string | undefined, read: InvitationRead | undefined): LinkInviteStatus {
  if (invitationId === undefined) return { kind: "unavailable" };
  if (read === undefined) return { kind: "loading" };
  if (read.errorMessage !== undefined) {
    return { kind: "failed", message: read.errorMessage, isTransportFailure: read.isTransportFailure };
  }
  const invitation = read.invitation;
  if (invitation?.accepted !== undefined || invitation === undefined) return { kind: "invalid" };
  return { kind: "pending", pupilName: invitation.pupilName, schoolName: invitation.schoolName };
}

/** How a refused link is answered: read the invitation again, or show a text (none: no text). */
export type AcceptRefusal = { readonly kind: "readAgain" } | { readonly kind: "text"; readonly text: string };

export const linkFailedText = "Could not link the profile. Please try again.";

const refusalTexts: Readonly<Record<string, string>> = {
  "Already linked.": "This profile is already linked to a classroom. Pick another profile or create a new one.",
  "Invalid invite.": "This slip is no longer valid. Ask your teacher for a new slip.",
  "": linkFailedText,
};

/** The answer to a failed link; none for a failure that is not the service's or the connection's. */
export function acceptRefusalOf(error: unknown): AcceptRefusal | undefined {
  if (error instanceof LAApiException) {
    if (error.message === "Already accepted.") return { kind: "readAgain" };
    return { kind: "text", text: refusalTexts[error.message] ?? error.message };
  }
  if (error instanceof ConnectError) return { kind: "text", text: linkFailedText };
  return undefined;
}
