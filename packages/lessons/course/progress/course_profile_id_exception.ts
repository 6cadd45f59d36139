/**
 * A profile id that cannot lead a course record key: empty, or holding the "/" that separates the
 * key's parts (it would let one profile's records reach another's).
 */
export class CourseProfileIdException extends Error {
  constructor(readonly profileId: string) {
    super(`A course record needs a profile id without "/", not "${profileId}"`);
    this.name = "CourseProfileIdException";
  }
}

export function isValidCourseProfileId(profileId: string): boolean {
  return profileId !== "" && !profileId.includes("/");
}

export function checkCourseProfileId(profileId: string): void {
  if (!isValidCourseProfileId(profileId)) throw new CourseProfileIdException(profileId);
}
