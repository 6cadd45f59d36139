import type { DescMessage, Message } from "@bufbuild/protobuf";
import { reflect, type ReflectMessage } from "@bufbuild/protobuf/reflect";

/** What a walk does at each message (false: not into its fields) and at each scalar value, with its field path. */
export interface MessageVisitor {
  message(message: ReflectMessage, path: string): boolean;
  scalar?(value: unknown, path: string): void;
}

/** Visits the message and every set field below it, in field order, lists and maps element by element. */
export function walkMessage(schema: DescMessage, message: Message, visitor: MessageVisitor): void {
  walk(reflect(schema, message), "", visitor);
}

function walk(message: ReflectMessage, path: string, visitor: MessageVisitor): void {
  if (!visitor.message(message, path)) return;
  for (const field of message.fields) {
    if (!message.isSet(field)) continue;
    const fieldPath = path === "" ? field.name : `${path}.${field.name}`;
    switch (field.fieldKind) {
      case "message":
        walk(message.get(field), fieldPath, visitor);
        break;
      case "scalar":
        visitor.scalar?.(message.get(field), fieldPath);
        break;
      case "list": {
        let n = 0;
        for (const element of message.get(field)) {
          visitElement(element, `${fieldPath}[${n}]`, visitor);
          n += 1;
        }
        break;
      }
      case "map":
        for (const [key, element] of message.get(field)) visitElement(element, `${fieldPath}["${String(key)}"]`, visitor);
        break;
      case "enum":
        break;
    }
  }
}

function visitElement(element: unknown, path: string, visitor: MessageVisitor): void {
  if (isReflectMessage(element)) walk(element, path, visitor);
  else visitor.scalar?.(element, path);
}

function isReflectMessage(value: unknown): value is ReflectMessage {
  return typeof value === "object" && value !== null && "desc" in value && "fields" in value;
}
