/** The folder of the assets that holds the course and lesson files. */
export const coursesFolder = "courses";

/** Thrown when a course or lesson id cannot safely name an asset. */
export class InvalidCourseAssetIdError extends Error {
  constructor(readonly id: string) {
    super(`Invalid course asset id: ${JSON.stringify(id)}`);
    this.name = "InvalidCourseAssetIdError";
  }
}

/** The asset key of a course: "courses/" + course id + ".pb". */
export function courseAssetKey(courseId: string): string {
  return `${coursesFolder}/${checkedId(courseId)}.pb`;
}

/** The asset key of a lesson: in the courses folder, course id + "_" + lesson id + ".pb". */
export function lessonAssetKey(courseId: string, lessonId: string): string {
  return `${coursesFolder}/${checkedId(courseId)}_${checkedId(lessonId)}.pb`;
}

// Ids come from content and documents and end up in a fetched path, so only plain names pass:
// nothing that climbs folders or changes what the address means ("/", "\", "..", "?", "#", "%").
const plainId = /^[A-Za-z0-9_.-]+$/;

function checkedId(id: string): string {
  if (!plainId.test(id) || id.includes("..")) throw new InvalidCourseAssetIdError(id);
  return id;
}
