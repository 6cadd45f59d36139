import type { DescField } from "@bufbuild/protobuf";

/** The value a message holds for a field, read the way the runtime lays it out; undefined when a oneof holds another member. */
export function fieldValueOf(message: Readonly<Record<string, unknown>>, field: DescField): unknown {
  if (!field.oneof) return message[field.localName];
  const oneof = message[field.oneof.localName] as { case: string | undefined; value?: unknown };
  return oneof.case === field.localName ? oneof.value : undefined;
}
