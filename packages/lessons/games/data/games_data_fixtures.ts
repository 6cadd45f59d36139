import { create } from "@bufbuild/protobuf";
import {
  ActivityGroupSchema,
  CourseSchema,
  WordDtoSchema,
  WordSoundDtoSchema,
  type ActivityGroup,
  type Course,
  type WordDto,
} from "../../../core/generated/index.ts";

// Small courses, lessons and words for the games data's tests; each names only what a case needs.

/** A course of one step whose groups are lists of lesson ids; an id ending in "*" is a revision link. */
export function courseOf(groups: readonly (readonly string[])[]): Course {
  return create(CourseSchema, {
    id: "c",
    steps: [
      {
        lessonGroups: groups.map((ids) => ({
          lessonLinks: ids.map((id) => ({ id: id.replace("*", ""), revision: id.endsWith("*") })),
        })),
      },
    ],
  });
}

export interface LessonFixture {
  /** Audio ids of FLA01 activities in order; "" is an activity without pages. */
  readonly flashcards?: readonly string[];
  /** Characters of WRI01 pages, one activity, with a path naming the lesson. */
  readonly writes?: readonly string[];
}

export function lessonOf(id: string, fixture: LessonFixture = {}): ActivityGroup {
  return create(ActivityGroupSchema, {
    id,
    lessonActivities: [
      ...(fixture.flashcards ?? []).map((audio) => ({
        activity: {
          case: "fla01" as const,
          value: { pages: audio === "" ? [] : [{ item: { text: id, audioMedia: { id: audio } } }] },
        },
      })),
      ...(fixture.writes === undefined
        ? []
        : [
            {
              activity: {
                case: "wri01" as const,
                value: {
                  // "s+t" is one page of two letters.
                  pages: fixture.writes.map((names) => {
                    const [name = "", second] = names.split("+");
                    const letter = (text: string) => ({
                      name: text,
                      printPaths: [`M 0 0 L 1 1 ${id}`],
                      precursivePaths: [],
                    });
                    return { data: letter(name), ...(second === undefined ? {} : { secondData: letter(second) }) };
                  }),
                },
              },
            },
          ]),
    ],
  });
}

/**
 * A word from its sounds, written "id" or "id=shown", with flags after a colon: "f" faint, "t"
 * tweaked for blending, "l" linked (a magic e). Picture and audio default to "media://" paths.
 */
export function wordOf(
  text: string,
  sounds: readonly string[],
  options: { readonly image?: string; readonly audio?: string; readonly excluded?: boolean } = {},
): WordDto {
  return create(WordDtoSchema, {
    text,
    audioPath: options.audio ?? `media://word_${text}`,
    imagePath: options.image ?? `media://pic_${text}`,
    excludedFromLessonsGames: options.excluded ?? false,
    wordSounds: sounds.map((entry) => {
      const [spelling = "", flags = ""] = entry.split(":");
      const [soundIdentifier = "", displayString = soundIdentifier] = spelling.split("=");
      return create(WordSoundDtoSchema, {
        soundIdentifier,
        displayString,
        faint: flags.includes("f"),
        tweakForBlending: flags.includes("t"),
        linkedWordSoundIndex: flags.includes("l") ? 3 : 0,
      });
    }),
  });
}

export const texts = (words: Iterable<WordDto>): string[] => [...words].map((word) => word.text);
