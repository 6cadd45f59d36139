import { create } from "@bufbuild/protobuf";
import { MediaRefSchema, type MediaRef } from "../../generated/index.ts";
import { mediaIdOfLegacyPath } from "../../lesson_schema/index.ts";
import { freezeMessage } from "../../schema/index.ts";

/** The media reference that a string of the older content form ("media://" + id) names, or nothing. */
export function legacyMediaRef(path: string): MediaRef | undefined {
  const id = mediaIdOfLegacyPath(path);
  return id === undefined ? undefined : freezeMessage(create(MediaRefSchema, { id }));
}

/** A legacy asset path relative to the assets folder: one leading "/" and then a leading "assets/" go. */
export function normalizeLegacyMediaPath(path: string): string {
  const unrooted = path.startsWith("/") ? path.slice(1) : path;
  return unrooted.startsWith("assets/") ? unrooted.slice("assets/".length) : unrooted;
}
