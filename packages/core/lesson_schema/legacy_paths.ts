import type { WordDto } from "../generated/index.ts";
import { isExplicitFieldSet } from "../schema/index.ts";

const mediaScheme = "media://";
const noFile = "assets/";

/** The media id that a path of the older content form names ("media://" + id), when it names one. */
export function mediaIdOfLegacyPath(path: string): string | undefined {
  if (!path.startsWith(mediaScheme)) return undefined;
  const id = path.slice(mediaScheme.length);
  return id === "" ? undefined : id;
}

/** A word has a recording when its audio path is present and is not "assets/" alone. */
export function wordHasAudio(word: WordDto): boolean {
  return isExplicitFieldSet(word, "audioPath") && word.audioPath !== noFile;
}

/** A word has a picture when its image path is present and is not "assets/" alone. */
export function wordHasPicture(word: WordDto): boolean {
  return isExplicitFieldSet(word, "imagePath") && word.imagePath !== noFile;
}
