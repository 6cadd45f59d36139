import { ActivityGroupDecoder, CourseDecoder, type ActivityGroup, type Course, type LessonRef } from "../../generated/index.ts";
import { afterFirstScreen } from "../../first_screen_hold.ts";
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

/** Loads a course and its lessons on demand; nothing is kept, so each call reads the file again. */
export class CourseAssetService extends ContentAssetService<CourseAssetHelperService> {
  async loadCourse(courseId: string): Promise<Course> {
    const course = await this.loadAt(CourseDecoder, this.helper.getCoursePath(courseId));
    // A child opens one of its lessons next: their decoder is fetched once the first screen is uncovered.
    afterFirstScreen(() => {
      ActivityGroupDecoder.loadDecoder().catch(() => undefined);
    });
    return course;
  }

  async loadLesson(lesson: LessonRef): Promise<ActivityGroup> {
    return this.loadAt(ActivityGroupDecoder, this.helper.getLessonPath(lesson));
  }
}
