import type { DescMessage, Message } from "@bufbuild/protobuf";
import { walkMessage } from "./walk_message.ts";

/** A media reference found in a message: where it is (a field path) and the media id it names. */
export interface FoundMediaRef {
  path: string;
  mediaId: string;
}

const mediaRefType = "classroom.MediaRef";
// Older records name media by a path string: "media://" and the media id.
const legacyMediaPrefix = "media://";

/** Every non-empty `MediaRef` and every "media://" path in a message, in field order. */
export function mediaRefsOf(schema: DescMessage, message: Message): FoundMediaRef[] {
  const found: FoundMediaRef[] = [];
  walkMessage(schema, message, {
    message(ref, path) {
      if (ref.desc.typeName !== mediaRefType) return true;
      const id = (ref.message as unknown as { id: string }).id;
      if (id !== "") found.push({ path, mediaId: id });
      return false;
    },
    scalar(value, path) {
      if (typeof value === "string" && value.startsWith(legacyMediaPrefix) && value.length > legacyMediaPrefix.length) {
        found.push({ path, mediaId: value.slice(legacyMediaPrefix.length) });
      }
    },
  });
  return found;
}
