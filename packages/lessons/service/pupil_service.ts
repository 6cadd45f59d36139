import { PupilSchema, type Pupil } from "../../core/generated/index.ts";
import { ProtobufDocumentCodec, type FirestoreService } from "../../core/service/index.ts";

const pupilCodec = new ProtobufDocumentCodec({ schema: PupilSchema });

/** Reads a school's pupil document. */
export class PupilService {
  constructor(private readonly firestore: FirestoreService) {}

  /** The pupil, or none when the document does not exist; a failed read fails. */
  async getPupil(pupilId: string, schoolId: string): Promise<Pupil | undefined> {
    const reference = this.firestore
      .collection("schools")
      .doc(schoolId)
      .collection("pupils")
      .withCodec(pupilCodec)
      .doc(pupilId);
    return (await reference.get()).dataOrNull() ?? undefined;
  }
}
