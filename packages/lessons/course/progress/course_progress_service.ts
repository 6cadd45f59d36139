import { BoxStore, type Box } from "../../../core/platform/index.ts";
import { checkCourseProfileId, isValidCourseProfileId } from "./course_profile_id_exception.ts";

/** The section title of a whole lesson's record. */
export const courseLessonRecordTitle = "__lesson__";

/**
 * Which lesson sections and whole lessons each child profile has finished, in the box
 * "courseProgress": a record is the key profile/course/lesson/section with the value true.
 */
export class CourseProgressService {
  static readonly boxName = "courseProgress";

  #box: Box<boolean> | undefined;
  /** The last lesson record written in this run that nobody has taken yet. */
  #justCompletedKey: string | undefined;

  constructor(private readonly boxes: BoxStore = BoxStore.instance) {}

  /** Opens the box and keeps it; repeatable. */
  async open(): Promise<void> {
    this.#box = await this.boxes.openBox<boolean>(CourseProgressService.boxName);
  }

  isSectionDone(profileId: string, courseId: string, lessonId: string, sectionTitle: string): boolean {
    if (!isValidCourseProfileId(profileId)) return false;
    return this.#box?.get(recordKey(profileId, courseId, lessonId, sectionTitle)) === true;
  }

  isLessonMarkedDone(profileId: string, courseId: string, lessonId: string): boolean {
    return this.isSectionDone(profileId, courseId, lessonId, courseLessonRecordTitle);
  }

  /** The titles of the lesson's finished sections, "__lesson__" among them when the lesson is marked. */
  doneSections(profileId: string, courseId: string, lessonId: string): Set<string> {
    const done = new Set<string>();
    if (!isValidCourseProfileId(profileId) || this.#box === undefined) return done;
    const prefix = recordKey(profileId, courseId, lessonId, "");
    for (const [key, value] of this.#box.entries()) {
      if (value && key.startsWith(prefix)) done.add(key.slice(prefix.length));
    }
    return done;
  }

  /** Whether every non-empty title given is done; never for a lesson of empty titles alone. */
  isLessonDone(profileId: string, courseId: string, lessonId: string, sectionTitles: Iterable<string>): boolean {
    const required = new Set([...sectionTitles].filter((title) => title !== ""));
    if (required.size === 0) return false;
    const done = this.doneSections(profileId, courseId, lessonId);
    return [...required].every((title) => done.has(title));
  }

  /** Writes the record; fails before the box is open and for a profile id that cannot lead a key. */
  async markSectionDone(profileId: string, courseId: string, lessonId: string, sectionTitle: string): Promise<void> {
    checkCourseProfileId(profileId);
    const box = this.#box;
    if (box === undefined) throw new Error("Course progress was written before its box was open");
    const key = recordKey(profileId, courseId, lessonId, sectionTitle);
    if (sectionTitle === courseLessonRecordTitle) this.#justCompletedKey = key;
    await box.put(key, true);
  }

  /** True once for the lesson completed last, so that its completion is celebrated a single time. */
  takeJustCompleted(profileId: string, courseId: string, lessonId: string): boolean {
    if (this.#justCompletedKey !== recordKey(profileId, courseId, lessonId, courseLessonRecordTitle)) return false;
    this.#justCompletedKey = undefined;
    return true;
  }

  /** Deletes every record of the profile in one deletion; "p1" keeps the records of "p10". */
  async clearProfile(profileId: string): Promise<void> {
    checkCourseProfileId(profileId);
    await this.open();
    const box = this.#box;
    if (box === undefined) return;
    const prefix = `${profileId}/`;
    await box.deleteAll(box.keys.filter((key) => key.startsWith(prefix)));
  }
}

function recordKey(profileId: string, courseId: string, lessonId: string, sectionTitle: string): string {
  return [profileId, courseId, lessonId, sectionTitle].join("/");
}
