import { equals } from "@bufbuild/protobuf";
import { timestampMs } from "@bufbuild/protobuf/wkt";
import { Homework_ContentSchema, type Homework_Content, type MediaItem } from "../../generated/index.ts";
import type { LAHomeworkEntry } from "./la_homework_entry.ts";

/** The media the home-practice screens resolve with, and the accent and handwriting they resolve for. */
export interface HomePracticeMedia {
  readonly media: ReadonlyMap<string, MediaItem>;
  readonly variant: Homework_Content;
}

/**
 * The newest homework's content variant, with the media of every homework of that variant; a newer
 * homework's item replaces an older one of the same id. None when no homework has content options.
 */
export function homePracticeMedia(entries: readonly LAHomeworkEntry[]): HomePracticeMedia | undefined {
  const withContent = entries
    .filter((entry) => entry.homework.content !== undefined)
    .sort((a, b) => Math.sign(dateTimeMs(b) - dateTimeMs(a)) || 0);
  const variant = withContent[0]?.homework.content;
  if (variant === undefined) return undefined;
  const media = new Map<string, MediaItem>();
  for (const entry of withContent.reverse()) {
    const content = entry.homework.content;
    if (content === undefined || !equals(Homework_ContentSchema, content, variant)) continue;
    for (const [id, item] of entry.media) media.set(id, item);
  }
  return { media, variant };
}

function dateTimeMs(entry: LAHomeworkEntry): number {
  const dateTime = entry.homework.dateTime;
  return dateTime === undefined ? Number.NEGATIVE_INFINITY : timestampMs(dateTime);
}
