import { ActivityGroupDecoder, CourseDecoder, type ActivityGroup, type Course, type LessonRef } from "../../generated/index.ts";
import { afterFirstScreen } from "../../first_screen_hold.ts";
import { AssetBundleX } from "../asset_bundle_x.ts";
import { contentAssetPath } from "./content_asset_path.ts";
import { ContentAssetService } from "./content_asset_service.ts";
import { courseAssetKey, lessonAssetKey } from "./course_asset_keys.ts";

/** The paths of the course files; ids that could leave the courses folder are refused. */
export class CourseAssetHelperService {
  getCoursePath(courseId: string): string {
    return contentAssetPath(courseAssetKey(courseId));
  }

  getLessonPath(lesson: LessonRef): string {
    return contentAssetPath(lessonAssetKey(lesson.courseId, lesson.lessonId));
  }
}

/**
 * Loads a course and its lessons on demand; nothing decoded is kept, so each call reads the file
 * again, unless the lesson's file was read ahead.
 */
export class CourseAssetService extends ContentAssetService<CourseAssetHelperService> {
  /** Lesson files read ahead, by path, kept while their list stands. */
  readonly #readAhead = new Map<string, Promise<Uint8Array>>();

  async loadCourse(courseId: string): Promise<Course> {
    const course = await this.loadAt(CourseDecoder, this.helper.getCoursePath(courseId));
    // A child opens one of its lessons next: their decoder is fetched once the first screen is uncovered.
    afterFirstScreen(() => {
      void AssetBundleX.preloadDecoder(ActivityGroupDecoder);
    });
    return course;
  }

  async loadLesson(lesson: LessonRef): Promise<ActivityGroup> {
    const path = this.helper.getLessonPath(lesson);
    const ahead = this.#readAhead.get(path);
    if (ahead === undefined) return this.loadAt(ActivityGroupDecoder, path);
    // Each load has bytes of its own (a decode may give them up); a failed read ahead is read again.
    const kept = { load: () => ahead.then((bytes) => bytes.slice()).catch(() => this.bundle.load(path)) };
    return AssetBundleX.loadMessage(kept, ActivityGroupDecoder, path);
  }

  /**
   * Reads the files of the lessons a screen offers (the course home's, once it is up), so that
   * opening one waits for no read: they are kept, undecoded, until the next list, which lets go of
   * the files of lessons it does not name. Ids the helper refuses are left out.
   */
  readLessonsAhead(lessons: readonly LessonRef[]): void {
    const paths = new Set<string>();
    for (const lesson of lessons) {
      try {
        paths.add(this.helper.getLessonPath(lesson));
      } catch {
        // Its load will report it.
      }
    }
    for (const path of this.#readAhead.keys()) if (!paths.has(path)) this.#readAhead.delete(path);
    for (const path of paths) {
      if (this.#readAhead.has(path)) continue;
      const reading = AssetBundleX.loadBytes(this.bundle, path);
      reading.catch(() => {
        if (this.#readAhead.get(path) === reading) this.#readAhead.delete(path);
      });
      this.#readAhead.set(path, reading);
    }
  }
}
