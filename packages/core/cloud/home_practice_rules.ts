import { valuesEqual, type AccessRequest, type DocumentData } from "../platform/index.ts";

/**
 * The rules' predicates of home practice, loaded with the first access to a school's documents.
 *
 * What a user linked to pupil p of school s may do there: read the pupil, query the class's
 * homeworks by `pupilIds` array-contains p, read those homeworks' set contents, read and write p's
 * results in p's classes, and merge p's own entry of such a class's homework summary. A link is a
 * profile of the user whose `linkData` names the school and the pupil.
 */

/** The pupil's own document, read only. */
export async function isPupilOfLink(request: AccessRequest): Promise<boolean> {
  return request.operation === "read" && isLinkedTo(request, request.params["pupilId"]);
}

/** The linked pupils of the school that are in the class of the request's path. */
async function linkedPupilsOfClass(request: AccessRequest): Promise<ReadonlySet<string>> {
  const { schoolId = "", classId } = request.params;
  const inClass = new Set<string>();
  for (const pupilId of await linkedPupils(request)) {
    const classIds = (await request.read(`schools/${schoolId}/pupils/${pupilId}`))?.["classIds"];
    if (Array.isArray(classIds) && classIds.includes(classId)) inClass.add(pupilId);
  }
  return inClass;
}

/** The pupils of the school that the user's profiles are linked to. */
async function linkedPupils(request: AccessRequest): Promise<ReadonlySet<string>> {
  const { userId, params } = request;
  if (userId === null) return new Set();
  const profiles = await request.list(`lessons_app_users/${userId}/profiles`);
  const pupils = profiles
    .map((profile) => mapField(profile, "linkData"))
    .filter((link) => link !== undefined && link["schoolId"] === params["schoolId"])
    .map((link) => link?.["pupilId"]);
  return new Set(pupils.filter((pupil): pupil is string => typeof pupil === "string" && pupil !== ""));
}

async function isLinkedTo(request: AccessRequest, pupilId: string | undefined): Promise<boolean> {
  return pupilId !== undefined && (await linkedPupils(request)).has(pupilId);
}

/** Only the query of the homeworks assigned to a linked pupil; no homework is read or written alone. */
export async function isHomeworksOfLinkedPupil(request: AccessRequest): Promise<boolean> {
  const filters = request.filters ?? [];
  if (request.operation !== "list" || filters.length !== 1) return false;
  const [filter] = filters;
  if (filter?.field !== "pupilIds" || filter.op !== "array-contains" || typeof filter.value !== "string") return false;
  return isLinkedTo(request, filter.value);
}

/** The set contents of a homework assigned to a linked pupil, read only. */
export async function isContentOfLinkedPupil(request: AccessRequest): Promise<boolean> {
  if (request.operation === "write") return false;
  const { schoolId = "", classId = "", homeworkId = "" } = request.params;
  const homework = await request.read(`schools/${schoolId}/classes/${classId}/homeworks/${homeworkId}`);
  const assigned = homework?.["pupilIds"];
  if (!Array.isArray(assigned)) return false;
  const linked = await linkedPupils(request);
  return assigned.some((pupilId) => typeof pupilId === "string" && linked.has(pupilId));
}

/** A linked pupil's result: read, listed, or written whole with its own ids; never deleted. */
export async function isResultOfLinkedPupil(request: AccessRequest): Promise<boolean> {
  const { schoolId, classId, pupilId, homeworkId } = request.params;
  if (pupilId === undefined || !(await linkedPupilsOfClass(request)).has(pupilId)) return false;
  if (request.operation !== "write") return true;
  const { written } = request;
  if (written === undefined) return false;
  return (
    written["schoolId"] === schoolId &&
    written["classId"] === classId &&
    written["pupilId"] === pupilId &&
    written["id"] === homeworkId
  );
}

/** A write of a summary that changes only linked pupils' entries (and the time it was changed). */
export async function isOwnSummaryEntry(request: AccessRequest): Promise<boolean> {
  const { operation, stored, written } = request;
  if (operation !== "write" || written === undefined) return false;
  const fields = new Set([...Object.keys(stored ?? {}), ...Object.keys(written)]);
  for (const field of fields) {
    if (field === "pupilResults" || field === "updatedAt") continue;
    if (!valuesEqual(stored?.[field], written[field])) return false;
  }
  const before = mapField(stored, "pupilResults") ?? {};
  const after = mapField(written, "pupilResults") ?? {};
  const changed = [...new Set([...Object.keys(before), ...Object.keys(after)])].filter(
    (pupilId) => !valuesEqual(before[pupilId], after[pupilId]),
  );
  if (changed.length === 0) return true;
  const linked = await linkedPupilsOfClass(request);
  return changed.every((pupilId) => linked.has(pupilId) && after[pupilId] !== undefined);
}

function mapField(document: DocumentData | undefined, field: string): DocumentData | undefined {
  const value = document !== undefined && Object.hasOwn(document, field) ? document[field] : undefined;
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as DocumentData) : undefined;
}
