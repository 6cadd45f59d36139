import type { Course } from "../../../core/generated/index.ts";
import { teachersGuideSlugForSound } from "./teachers_guide_slug.ts";

/** What a lesson teaches, as its id tells. */
export enum CourseLegacyLessonKind {
  sound = "sound",
  alternatives = "alternatives",
  trickyWords = "trickyWords",
  unknown = "unknown",
}

const idPattern = /^(?:uk|us)_(?:(alt|tricky)_)?(.+)$/;

/** The sounds of the sound lessons, in course order; "ooo" and "thh" are the long oo and the voiced th. */
export const courseLegacySounds: readonly string[] = Object.freeze(
  "s a t i p n ck e h r m d g o u l f b ai j oa ie ee or z w ng v oo ooo y x ch sh th thh qu ou oi ue er ar".split(" "),
);
const sounds = new Set(courseLegacySounds);

/** The sounds that the handwriting font draws as one joined glyph, by the code point it draws them at. */
const handwritingForms: ReadonlyMap<string, string> = new Map([
  ["oo", "\u0192"],
  ["ooo", "\u00f8"],
  ["th", "\u00df"],
  ["thh", "\u00d8"],
]);

const plainForms: ReadonlyMap<string, string> = new Map([
  ["ooo", "oo"],
  ["thh", "th"],
]);

/** A lesson id read as its kind and its short id (the sound, the spelling, or the tricky-words number from 0). */
export class CourseLegacyLesson {
  constructor(
    readonly kind: CourseLegacyLessonKind,
    readonly id: string,
  ) {
    Object.freeze(this);
  }

  /** The lesson an id names; none when the id does not fit, or names a tricky-words lesson below 1. */
  static fromLessonId(lessonId: string): CourseLegacyLesson | undefined {
    const match = idPattern.exec(lessonId);
    if (!match) return undefined;
    const [, prefix, rest = ""] = match;
    if (prefix === "alt") return new CourseLegacyLesson(CourseLegacyLessonKind.alternatives, rest);
    if (prefix === "tricky") {
      if (!/^\d+$/.test(rest)) return undefined;
      const number = Number.parseInt(rest, 10);
      return number > 0 ? new CourseLegacyLesson(CourseLegacyLessonKind.trickyWords, String(number - 1)) : undefined;
    }
    return new CourseLegacyLesson(
      sounds.has(rest) ? CourseLegacyLessonKind.sound : CourseLegacyLessonKind.unknown,
      rest,
    );
  }

  /** The id as the handwriting font shows it. */
  get sassoonString(): string {
    return handwritingForms.get(this.id) ?? this.id;
  }

  /** The id as plain letters. */
  get regularString(): string {
    return plainForms.get(this.id) ?? this.id;
  }

  /** The guide page of a sound lesson; none for the other kinds. */
  get teachersGuideSlug(): string | undefined {
    return this.kind === CourseLegacyLessonKind.sound ? teachersGuideSlugForSound(this.regularString) : undefined;
  }

  get analyticsContentId(): string | undefined {
    switch (this.kind) {
      case CourseLegacyLessonKind.sound:
        return `sound_${this.sassoonString}`;
      case CourseLegacyLessonKind.alternatives:
        return `alternatives_${this.id}`;
      case CourseLegacyLessonKind.trickyWords:
        return `tricky_${this.id}`;
      case CourseLegacyLessonKind.unknown:
        return undefined;
    }
  }

  toString(): string {
    return `CourseLegacyLesson(CourseLegacyLessonKind.${this.kind}, ${this.id})`;
  }
}

/** The stable content id analytics reports for a lesson: its parsed form, else the id itself. */
export function courseLessonAnalyticsId(lessonId: string): string {
  return CourseLegacyLesson.fromLessonId(lessonId)?.analyticsContentId ?? lessonId;
}

/** The sound lesson groups of a course in order, each as its lesson ids (revision links left out). */
export function courseSoundLessonGroups(course: Course): string[][] {
  const groups: string[][] = [];
  for (const step of course.steps) {
    for (const group of step.lessonGroups) {
      const ids = group.lessonLinks.filter((link) => !link.revision).map((link) => link.id);
      const allSounds = ids.every((id) => CourseLegacyLesson.fromLessonId(id)?.kind === CourseLegacyLessonKind.sound);
      if (ids.length > 0 && allSounds) groups.push(ids);
    }
  }
  return groups;
}

/** The characters the formation game traces for a sound: "ck" is traced as its two letters. */
export function legacyFormationCharacters(soundId: string, regularString: string): string[] {
  return soundId === "ck" ? ["c", "k"] : [regularString];
}
