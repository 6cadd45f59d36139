import type { Homework, HomeworkResult, HomeworkSetContent } from "../../core/generated/index.ts";
import { withoutArchived } from "../../core/model/homework/index.ts";
import {
  homeworkContentCollection,
  homeworkResultsCollection,
  homeworksCollection,
  type FirestoreService,
} from "../../core/service/index.ts";

/** The reads of home practice: a class's homeworks for a pupil, the pupil's results and a homework's set contents. */
export class HomeworkService {
  constructor(private readonly firestore: FirestoreService) {}

  /** The class's homeworks assigned to the pupil that are not archived, in the order the query gives them. */
  async getHomeworksForPupil(schoolId: string, classId: string, pupilId: string): Promise<readonly Homework[]> {
    const snapshots = await homeworksCollection(this.firestore, schoolId, classId)
      .where("pupilIds", { arrayContains: pupilId })
      .get();
    return Object.freeze(withoutArchived(snapshots.map((snapshot) => snapshot.data())));
  }

  /** Every result of the pupil in the class, by homework id. */
  async getResultsForPupil(
    schoolId: string,
    classId: string,
    pupilId: string,
  ): Promise<ReadonlyMap<string, HomeworkResult>> {
    const snapshots = await homeworkResultsCollection(this.firestore, schoolId, classId, pupilId).get();
    return new Map(snapshots.map((snapshot) => snapshot.data()).map((result) => [result.id, result]));
  }

  /** The homework's set contents, by set id. */
  async getContent(
    schoolId: string,
    classId: string,
    homeworkId: string,
  ): Promise<ReadonlyMap<string, HomeworkSetContent>> {
    const homeworks = homeworksCollection(this.firestore, schoolId, classId);
    const snapshots = await homeworkContentCollection(homeworks, homeworkId).get();
    return new Map(snapshots.map((snapshot) => snapshot.data()).map((content) => [content.id, content]));
  }
}
