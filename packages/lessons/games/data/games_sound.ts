import { create } from "@bufbuild/protobuf";
import { SmallSoundDtoSchema, type ActivityGroup, type SmallSoundDto } from "../../../core/generated/index.ts";
import { CourseLegacyLesson } from "../../course/index.ts";

/**
 * The game sound of one sound lesson: its key as id, plain and handwritten, the audio of the item
 * on the first page of its first flashcard activity with pages, and its group's number.
 */
export function gamesSound(lessonId: string, lesson: ActivityGroup, groupNumber: number): SmallSoundDto {
  const parsed = CourseLegacyLesson.fromLessonId(lessonId);
  if (parsed === undefined) throw new Error(`Not a lesson id: ${lessonId}`);
  const audioId = firstFlashcardAudioId(lesson);
  return create(SmallSoundDtoSchema, {
    soundId: parsed.id,
    regularString: parsed.regularString,
    sassoonString: parsed.sassoonString,
    ...(audioId === undefined ? {} : { audioPath: `media://${audioId}` }),
    groupIndex: groupNumber,
  });
}

function firstFlashcardAudioId(lesson: ActivityGroup): string | undefined {
  for (const { activity } of lesson.lessonActivities) {
    if (activity.case !== "fla01" || activity.value.pages.length === 0) continue;
    const id = activity.value.pages[0]?.item?.audioMedia?.id ?? "";
    return id === "" ? undefined : id;
  }
  return undefined;
}
