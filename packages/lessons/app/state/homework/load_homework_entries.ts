import { create } from "@bufbuild/protobuf";
import { HomeworkResultSchema, type Homework, type HomeworkSetContent } from "../../../../core/generated/index.ts";
import { LAHomeworkEntry } from "../../../../core/model/homework/index.ts";
import type { Reporter } from "../../../../quorix_reporter/index.ts";
import { stackOf } from "../../../../quorix_utils/index.ts";
import type { HomeworkIssueLogService, HomeworkService, PupilService } from "../../../service/index.ts";

/** What the load reads through. */
export interface HomeworkLoadServices {
  readonly pupils: PupilService;
  readonly homework: HomeworkService;
  readonly issueLog: HomeworkIssueLogService;
  readonly reporter: Reporter;
}

/** The school link of a child profile. */
export interface PupilLink {
  readonly schoolId: string;
  readonly pupilId: string;
}

/**
 * Every homework of the pupil's classes, one class after the other, homeworks in the query's order.
 * A failed read of the pupil, a class's homeworks or its results fails the load; a set content
 * that cannot be read leaves its homework unplayable and is reported once per device.
 */
export async function loadHomeworkEntries(
  services: HomeworkLoadServices,
  link: PupilLink | undefined,
): Promise<readonly LAHomeworkEntry[]> {
  if (link === undefined) return [];
  const { schoolId, pupilId } = link;
  const pupil = await services.pupils.getPupil(pupilId, schoolId);
  if (pupil === undefined) return [];
  const entries: LAHomeworkEntry[] = [];
  for (const classId of pupil.classIds) {
    const [homeworks, results] = await Promise.all([
      services.homework.getHomeworksForPupil(schoolId, classId, pupilId),
      services.homework.getResultsForPupil(schoolId, classId, pupilId),
    ]);
    const contents = await Promise.all(homeworks.map((homework) => loadContent(services, schoolId, classId, homework)));
    homeworks.forEach((homework, index) => {
      const loaded = contents[index];
      const entry = new LAHomeworkEntry(
        homework,
        schoolId,
        classId,
        pupilId,
        results.get(homework.id) ?? create(HomeworkResultSchema),
        loaded ?? new Map(),
      );
      const missing = [...entry.missingContent];
      if (loaded !== undefined && missing.length > 0) {
        const message = `[Homework] ${homework.id} can't be played, its content snapshot lacks: ${missing.join(", ")}`;
        const error = new Error(message);
        reportUnplayable(services, homework.id, message, error, error.stack);
      }
      entries.push(entry);
    });
  }
  return Object.freeze(entries);
}

/** The homework's set contents; none when they cannot be read (reported), an empty map without content options. */
async function loadContent(
  services: HomeworkLoadServices,
  schoolId: string,
  classId: string,
  homework: Homework,
): Promise<ReadonlyMap<string, HomeworkSetContent> | undefined> {
  if (homework.content === undefined) return new Map();
  try {
    return await services.homework.getContent(schoolId, classId, homework.id);
  } catch (error) {
    const message = `[Homework] ${homework.id} can't be played, its content snapshot can't be read`;
    reportUnplayable(services, homework.id, message, error, stackOf(error));
    return undefined;
  }
}

/** Reports a homework once per device, in the background; a report box that fails lets the report go out. */
function reportUnplayable(
  services: HomeworkLoadServices,
  homeworkId: string,
  message: string,
  error: unknown,
  stack: string | undefined,
): void {
  void services.issueLog
    .markReported(homeworkId)
    .catch((failure: unknown) => {
      services.reporter.warning("[Homework] Reported issues could not be read", { e: failure, s: stackOf(failure) });
      return true;
    })
    .then((first) => {
      if (first) services.reporter.error(message, { e: error, s: stack });
    });
}
