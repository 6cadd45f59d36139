import { create, type DescField, type DescMessage, type MessageShape } from "@bufbuild/protobuf";
import { fieldValueOf } from "./field_value_of.ts";
import { freezeMessage } from "./freeze.ts";

/**
 * Turns a message that crossed a worker boundary back into a frozen message of its type. The
 * structured clone keeps every own field but drops the prototypes, which hold the defaults of
 * absent fields; this puts them back, all the way down.
 */
export function rehydrateMessage<Desc extends DescMessage>(schema: Desc, cloned: unknown): MessageShape<Desc> {
  return freezeMessage(rehydrateWritableMessage(schema, cloned));
}

/** The same, left writable: for a message whose parts are still arriving. */
export function rehydrateWritableMessage<Desc extends DescMessage>(schema: Desc, cloned: unknown): MessageShape<Desc> {
  restorePrototypes(schema, cloned as Record<string, unknown>);
  return cloned as MessageShape<Desc>;
}

function restorePrototypes(schema: DescMessage, message: Record<string, unknown>): void {
  Object.setPrototypeOf(message, prototypeOf(schema));
  for (const field of messageFieldsOf(schema)) {
    const value = fieldValueOf(message, field);
    if (value === undefined) continue;
    if (field.fieldKind === "message") restorePrototypes(field.message, value as Record<string, unknown>);
    else if (field.fieldKind === "list" && field.listKind === "message") {
      for (const element of value as Record<string, unknown>[]) restorePrototypes(field.message, element);
    } else if (field.fieldKind === "map" && field.mapKind === "message") {
      for (const element of Object.values(value as Record<string, Record<string, unknown>>)) {
        restorePrototypes(field.message, element);
      }
    }
  }
}

const messageFields = new WeakMap<DescMessage, DescField[]>();

function messageFieldsOf(schema: DescMessage): DescField[] {
  let fields = messageFields.get(schema);
  if (!fields) {
    fields = schema.fields.filter((field) => field.message !== undefined);
    messageFields.set(schema, fields);
  }
  return fields;
}

const prototypes = new WeakMap<DescMessage, object | null>();

function prototypeOf(schema: DescMessage): object | null {
  let prototype = prototypes.get(schema);
  if (prototype === undefined) {
    prototype = Object.getPrototypeOf(create(schema)) as object | null;
    prototypes.set(schema, prototype);
  }
  return prototype;
}
