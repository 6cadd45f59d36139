import type { CourseAssetService } from "../../../core/assets_loader/index.ts";
import type { ActivityGroup, LessonRef } from "../../../core/generated/index.ts";
import { loadBundledOrDebugFirestore } from "../../app/state/pure.ts";

/** A lesson's shared load, held until its holder lets go. */
export interface CourseLessonHold {
  readonly lesson: Promise<ActivityGroup>;
  /** The lesson once its load has come in, so a screen opened after that shows it at its first build. */
  readonly loaded: ActivityGroup | undefined;
  /** Lets go; the load is forgotten once nobody holds it. A second call does nothing. */
  release(): void;
}

interface HeldLoad {
  readonly lesson: Promise<ActivityGroup>;
  loaded: ActivityGroup | undefined;
  holders: number;
}

/**
 * One load per lesson at a time, shared by whoever shows it (the home's tap, the detail, the lesson
 * screen), so that opening a lesson reads and decodes its file once. It is kept while one of them
 * holds it; a failed load is forgotten at once, so the next holder tries again.
 */
export class CourseLessonLoads {
  readonly #held = new Map<string, HeldLoad>();

  constructor(private readonly load: (ref: LessonRef) => Promise<ActivityGroup>) {}

  hold(ref: LessonRef): CourseLessonHold {
    const key = `${ref.courseId}/${ref.lessonId}`;
    let held = this.#held.get(key);
    if (held === undefined) {
      const started: HeldLoad = { lesson: this.load(ref), loaded: undefined, holders: 0 };
      started.lesson.then(
        (lesson) => {
          started.loaded = lesson;
        },
        () => {
          if (this.#held.get(key) === started) this.#held.delete(key);
        },
      );
      this.#held.set(key, started);
      held = started;
    }
    const entry = held;
    entry.holders++;
    let released = false;
    return {
      lesson: entry.lesson,
      get loaded() {
        return entry.loaded;
      },
      release: () => {
        if (released) return;
        released = true;
        entry.holders--;
        if (entry.holders === 0 && this.#held.get(key) === entry) this.#held.delete(key);
      },
    };
  }
}

const loadsByService = new WeakMap<CourseAssetService, CourseLessonLoads>();

/** Holds the shared load of a lesson from the course's assets (through the content loader). */
export function holdCourseLesson(assets: CourseAssetService, ref: LessonRef): CourseLessonHold {
  let loads = loadsByService.get(assets);
  if (loads === undefined) {
    loads = new CourseLessonLoads((lesson) =>
      loadBundledOrDebugFirestore(`${lesson.courseId}/${lesson.lessonId}`, () => assets.loadLesson(lesson)),
    );
    loadsByService.set(assets, loads);
  }
  return loads.hold(ref);
}
