import { checkedAssetId } from "../asset_key.ts";

/** The folder of the assets that holds the course and lesson files. */
export const coursesFolder = "courses";

/** The asset key of a course: "courses/" + course id + ".pb". */
export function courseAssetKey(courseId: string): string {
  return `${coursesFolder}/${checkedAssetId(courseId)}.pb`;
}

/** The asset key of a lesson: in the courses folder, course id + "_" + lesson id + ".pb". */
export function lessonAssetKey(courseId: string, lessonId: string): string {
  return `${coursesFolder}/${checkedAssetId(courseId)}_${checkedAssetId(lessonId)}.pb`;
}
