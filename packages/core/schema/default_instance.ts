import { create, type DescMessage, type MessageShape } from "@bufbuild/protobuf";
import { freezeMessage } from "./freeze.ts";

const defaults = new WeakMap<DescMessage, unknown>();

/** The empty, frozen instance of a message type, one shared by every reader. */
export function defaultInstance<Desc extends DescMessage>(schema: Desc): MessageShape<Desc> {
  let instance = defaults.get(schema) as MessageShape<Desc> | undefined;
  if (!instance) {
    instance = freezeMessage(create(schema));
    defaults.set(schema, instance);
  }
  return instance;
}

/**
 * The value of a message field, or the type's default instance when the field is absent. Reading
 * this way never sets the field.
 */
export function orDefault<Desc extends DescMessage>(
  schema: Desc,
  value: MessageShape<Desc> | undefined,
): MessageShape<Desc> {
  return value ?? defaultInstance(schema);
}
