import { LALinkInvitationSchema, type LALinkInvitation } from "../../core/generated/index.ts";
import { ProtobufDocumentCodec, type FirestoreService } from "../../core/service/index.ts";

const invitationCodec = new ProtobufDocumentCodec({ schema: LALinkInvitationSchema });

/** Reads the school's link invitations. */
export class LALinkInvitationService {
  constructor(private readonly firestore: FirestoreService) {}

  /** The invitation, or none when the document does not exist; a failed or refused read fails. */
  async getInvitation(invitationId: string): Promise<LALinkInvitation | undefined> {
    const reference = this.firestore
      .collection("lessons_app_link_invitations")
      .withCodec(invitationCodec)
      .doc(invitationId);
    return (await reference.get()).dataOrNull() ?? undefined;
  }
}
