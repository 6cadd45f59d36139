import type { DescMessage, Message } from "@bufbuild/protobuf";
import { reflect, type ReflectMessage } from "@bufbuild/protobuf/reflect";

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
  walk(reflect(schema, message), "", found);
  return found;
}

function walk(message: ReflectMessage, path: string, found: FoundMediaRef[]): void {
  if (message.desc.typeName === mediaRefType) {
    const id = (message.message as unknown as { id: string }).id;
    if (id !== "") found.push({ path, mediaId: id });
    return;
  }
  for (const field of message.fields) {
    if (!message.isSet(field)) continue;
    const fieldPath = path === "" ? field.name : `${path}.${field.name}`;
    switch (field.fieldKind) {
      case "message":
        walk(message.get(field), fieldPath, found);
        break;
      case "scalar":
        legacyPath(message.get(field), fieldPath, found);
        break;
      case "list": {
        let n = 0;
        for (const element of message.get(field)) {
          visitElement(element, `${fieldPath}[${n}]`, found);
          n += 1;
        }
        break;
      }
      case "map":
        for (const [key, element] of message.get(field)) visitElement(element, `${fieldPath}["${String(key)}"]`, found);
        break;
      case "enum":
        break;
    }
  }
}

function visitElement(element: unknown, path: string, found: FoundMediaRef[]): void {
  if (isReflectMessage(element)) walk(element, path, found);
  else legacyPath(element, path, found);
}

function legacyPath(value: unknown, path: string, found: FoundMediaRef[]): void {
  if (typeof value === "string" && value.startsWith(legacyMediaPrefix) && value.length > legacyMediaPrefix.length) {
    found.push({ path, mediaId: value.slice(legacyMediaPrefix.length) });
  }
}

function isReflectMessage(value: unknown): value is ReflectMessage {
  return typeof value === "object" && value !== null && "desc" in value && "fields" in value;
}
