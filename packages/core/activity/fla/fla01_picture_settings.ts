import type { AlignmentData, FLA01_Page, ImageAlignmentData, MediaRef, SizeFactorData } from "../../generated/index.ts";

/** What a flashcard shows behind its word: the picture and where the word stands over it. */
export interface Fla01PictureSettings {
  readonly picture: MediaRef | undefined;
  readonly sizeFactor: SizeFactorData | undefined;
  readonly alignment: AlignmentData | undefined;
}

/**
 * The page's own settings win one by one over the activity's, so a page can take the activity's
 * picture with its own placement of the word.
 */
export function fla01PictureSettings(
  page: FLA01_Page,
  activityImage: ImageAlignmentData | undefined,
): Fla01PictureSettings {
  const own = page.customImage;
  return {
    picture: named(own?.backgroundImage) ?? named(activityImage?.backgroundImage),
    sizeFactor: own?.sizeFactor ?? activityImage?.sizeFactor,
    alignment: own?.alignment ?? activityImage?.alignment,
  };
}

function named(ref: MediaRef | undefined): MediaRef | undefined {
  return ref !== undefined && ref.id !== "" ? ref : undefined;
}
