import type { MediaRef } from "../../generated/index.ts";
import { mediaIdOfLegacyPath } from "../../lesson_schema/index.ts";
import { emptyMessage, messageWith } from "../../schema/index.ts";

// Built without the media schema, which the first screen does not load.
const emptyMediaRef = emptyMessage<MediaRef>("classroom.MediaRef", { id: "", name: "" });

/** The media reference that a string of the older content form ("media://" + id) names, or nothing. */
export function legacyMediaRef(path: string): MediaRef | undefined {
  const id = mediaIdOfLegacyPath(path);
  return id === undefined ? undefined : messageWith(emptyMediaRef, { id });
}

/** A legacy asset path relative to the assets folder: one leading "/" and then a leading "assets/" go. */
export function normalizeLegacyMediaPath(path: string): string {
  const unrooted = path.startsWith("/") ? path.slice(1) : path;
  return unrooted.startsWith("assets/") ? unrooted.slice("assets/".length) : unrooted;
}
