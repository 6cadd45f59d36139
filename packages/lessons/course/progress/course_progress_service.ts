import { BoxStore, type Box } from "../../../core/platform/index.ts";
import { PreferenceType, PreferencesService } from "../../../quorix_preferences/index.ts";
import { Core } from "../../../quorix_reporter/index.ts";
import { checkCourseProfileId, isValidCourseProfileId } from "./course_profile_id_exception.ts";

/** The section title of a whole lesson's record. */
export const courseLessonRecordTitle = "__lesson__";

/** Where the records not yet saved are kept meanwhile, apart from the box whose writes failed. */
export const courseUnsavedProgressKey = "course_progress_unsaved";
/** Failed saves in a row after which the failure counts as lasting, and the grown-up is told. */
const lastingFailureSaves = 3;

/**
 * Which lesson sections and whole lessons each child profile has finished, in the box
 * "courseProgress": a record is the key profile/course/lesson/section with the value true. A
 * record whose write fails waits in a queue, kept apart, and is written again with the next record
 * and at the next start.
 */
export class CourseProgressService {
  static readonly boxName = "courseProgress";

  #box: Box<boolean> | undefined;
  readonly #unsaved = new Set<string>();
  #failedSavesInRow = 0;
  #lastingFailureTold = false;
  /** The last lesson record written in this run that nobody has taken yet. */
  #justCompletedKey: string | undefined;

  constructor(
    private readonly boxes: BoxStore = BoxStore.instance,
    private readonly preferences: PreferencesService = new PreferencesService(),
  ) {}

  /** Opens the box and keeps it, and writes the records a failed save left; repeatable. */
  async open(): Promise<void> {
    const opening = this.#box === undefined;
    this.#box = await this.boxes.openBox<boolean>(CourseProgressService.boxName);
    if (!opening) return;
    for (const key of (await this.preferences.load(PreferenceType.stringList, courseUnsavedProgressKey)) ?? []) {
      this.#unsaved.add(key);
    }
    if (this.#unsaved.size > 0) await this.#save().catch(() => undefined);
  }

  /** Hears each change of the records made in another tab, once the box is open; gives the way to stop. */
  listenToOtherTabs(listener: () => void): () => void {
    const box = this.#box;
    if (box === undefined) return () => undefined;
    box.addOutsideChangeListener(listener);
    return () => {
      box.removeOutsideChangeListener(listener);
    };
  }

  /** Records are waiting to be saved. */
  get hasUnsaved(): boolean {
    return this.#unsaved.size > 0;
  }

  /**
   * True once, when saving has failed several times in a row: the grown-up is told then that the
   * progress is not being kept on this device.
   */
  takeLastingFailure(): boolean {
    if (this.#lastingFailureTold || this.#failedSavesInRow < lastingFailureSaves) return false;
    this.#lastingFailureTold = true;
    return true;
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
    this.#unsaved.add(key);
    await this.#save(box);
  }

  /** True once for the lesson completed last, so that its completion is celebrated a single time. */
  takeJustCompleted(profileId: string, courseId: string, lessonId: string): boolean {
    if (this.#justCompletedKey !== recordKey(profileId, courseId, lessonId, courseLessonRecordTitle)) return false;
    this.#justCompletedKey = undefined;
    return true;
  }

  /**
   * Deletes every record of the profile in one deletion, those other tabs wrote too; "p1" keeps the
   * records of "p10".
   */
  async clearProfile(profileId: string): Promise<void> {
    checkCourseProfileId(profileId);
    await this.open();
    const box = this.#box;
    if (box === undefined) return;
    const prefix = `${profileId}/`;
    for (const key of [...this.#unsaved]) if (key.startsWith(prefix)) this.#unsaved.delete(key);
    await this.#keepUnsaved();
    await box.deleteStartingWith(prefix);
  }

  /** Writes every waiting record in one transaction; they leave the queue only once written. */
  async #save(box: Box<boolean> | undefined = this.#box): Promise<void> {
    if (box === undefined) return;
    const keys = [...this.#unsaved];
    try {
      await box.putAll(keys.map((key) => [key, true]));
    } catch (error) {
      this.#failedSavesInRow++;
      await this.#keepUnsaved();
      Core.reporter.warning(`Course progress could not be saved; records waiting: ${String(keys.length)}`, {
        e: error,
      });
      throw error;
    }
    this.#failedSavesInRow = 0;
    for (const key of keys) this.#unsaved.delete(key);
    await this.#keepUnsaved();
  }

  async #keepUnsaved(): Promise<void> {
    const keys = this.#unsaved.size === 0 ? undefined : [...this.#unsaved];
    await this.preferences.save(PreferenceType.stringList, courseUnsavedProgressKey, keys).catch(() => undefined);
  }
}

function recordKey(profileId: string, courseId: string, lessonId: string, sectionTitle: string): string {
  return [profileId, courseId, lessonId, sectionTitle].join("/");
}
