import type { ActivityGroup, Course, SmallSoundDto, WordDto } from "../../../core/generated/index.ts";
import { FormationModel } from "../../../core/formation/index.ts";
import { courseSoundLessonGroups } from "../../course/index.ts";
import { gamesSound } from "./games_sound.ts";
import { GamesWords } from "./games_words.ts";
import { LessonsGamesData, LessonsGamesSoundGroup } from "./lessons_games_data.ts";

/** Derives the games data from the course, its sound lessons and the word list; holds no state. */
export class LessonsGamesDataService {
  build(course: Course, lessonsById: ReadonlyMap<string, ActivityGroup>, words: readonly WordDto[]): LessonsGamesData {
    const groups = courseSoundLessonGroups(course).map((ids, index) =>
      ids.map((id) => {
        const lesson = lessonsById.get(id);
        if (lesson === undefined) throw new Error(`The sound lesson ${id} was not loaded`);
        return { lesson, sound: gamesSound(id, lesson, index + 1) };
      }),
    );
    const pairs = groups.flat();
    const sounds = pairs.map((pair) => pair.sound);
    const formations = new Map<string, FormationModel>();
    for (const { lesson, sound } of pairs) {
      for (const { model, paired } of lessonFormations(lesson, sound)) {
        // A letter traced beside another is revision, not the lesson's own: it keeps the sound it was taught with.
        if (!paired || !formations.has(model.character)) formations.set(model.character, model);
      }
    }
    const soundGroups = groups.map(
      (group, index) => new LessonsGamesSoundGroup(index + 1, Object.freeze(group.map((pair) => pair.sound))),
    );
    return new LessonsGamesData(
      Object.freeze(soundGroups),
      Object.freeze(sounds),
      formations,
      GamesWords.build(words, sounds),
    );
  }
}

/** One model per letter of every page of the lesson's letter-writing activities, in order; a pair's letters are marked. */
function lessonFormations(
  lesson: ActivityGroup,
  sound: SmallSoundDto,
): { readonly model: FormationModel; readonly paired: boolean }[] {
  return lesson.lessonActivities.flatMap(({ activity }) =>
    activity.case === "wri01"
      ? activity.value.pages.flatMap((page) => {
          const letters = [page.data, page.secondData].filter((letter) => letter !== undefined);
          return letters.map((letter) => ({
            model: FormationModel.fromData(letter, sound),
            paired: letters.length > 1,
          }));
        })
      : [],
  );
}
