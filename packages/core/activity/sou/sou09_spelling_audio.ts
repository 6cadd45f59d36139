import type { MediaRef, SOU09_Page } from "../../generated/index.ts";
import { textOrChildren } from "../../model/index.ts";

const hasAudio = (ref: MediaRef | undefined): ref is MediaRef => ref !== undefined && ref.id !== "";

/**
 * What a spelling button speaks: the spelling's own audio, else the audio of the first sound of
 * the page's words (in order) spelled the same way; nothing when neither has audio.
 */
export function sou09SpellingAudio(page: SOU09_Page): MediaRef | undefined {
  const spelling = page.spelling;
  if (spelling === undefined) return undefined;
  if (hasAudio(spelling.audioMedia)) return spelling.audioMedia;
  const text = textOrChildren(spelling);
  for (const word of page.words) {
    for (const sound of word.children) {
      if (textOrChildren(sound) === text && hasAudio(sound.audioMedia)) return sound.audioMedia;
    }
  }
  return undefined;
}
