import type { DescEnum, DescField, DescMessage, Message } from "@bufbuild/protobuf";
import { BinaryWriter, WireType } from "@bufbuild/protobuf/wire";
import { fieldValueOf } from "./field_value_of.ts";

/**
 * The runtime moves an unknown number of a singular closed enum to the unknown fields but leaves one
 * in a repeated closed enum in the list, where readers would meet a value that has no name and the
 * JSON form could not be read back. This moves such numbers to the unknown fields too, so they are
 * still written back. Works in place on a freshly decoded, writable message.
 */
export function moveUnknownEnumElements(schema: DescMessage, message: Message): void {
  const target = message as unknown as Record<string, unknown>;
  for (const field of fieldsToWalk(schema)) {
    const value = fieldValueOf(target, field);
    if (value === undefined) continue;
    if (field.fieldKind === "list" && field.listKind === "enum" && !field.enum.open) {
      const list = value as number[];
      const known = numbersOf(field.enum);
      if (list.every((n) => known.has(n))) continue;
      const unknown = (message.$unknown ??= []);
      target[field.localName] = list.filter((n) => {
        if (known.has(n)) return true;
        unknown.push({ no: field.number, wireType: WireType.Varint, data: new BinaryWriter().int32(n).finish() });
        return false;
      });
    } else if (field.fieldKind === "message") {
      moveUnknownEnumElements(field.message, value as Message);
    } else if (field.fieldKind === "list" && field.listKind === "message") {
      for (const element of value as Message[]) moveUnknownEnumElements(field.message, element);
    } else if (field.fieldKind === "map" && field.mapKind === "message") {
      for (const element of Object.values(value as Record<string, Message>))
        moveUnknownEnumElements(field.message, element);
    }
  }
}

const enumNumbers = new WeakMap<DescEnum, Set<number>>();

function numbersOf(desc: DescEnum): Set<number> {
  let numbers = enumNumbers.get(desc);
  if (!numbers) {
    numbers = new Set(desc.values.map((v) => v.number));
    enumNumbers.set(desc, numbers);
  }
  return numbers;
}

const walked = new WeakMap<DescMessage, DescField[]>();

/** The fields that are repeated closed enums or can hold one below them; the others need no walk. */
function fieldsToWalk(schema: DescMessage): DescField[] {
  let fields = walked.get(schema);
  if (!fields) {
    fields = schema.fields.filter(mayHoldEnumListField);
    walked.set(schema, fields);
  }
  return fields;
}

const holdsEnumList = new WeakMap<DescMessage, boolean>();
const inProgress = new Set<DescMessage>();

/** Whether a message of this type can hold a repeated closed enum anywhere below it. */
function mayHoldEnumList(schema: DescMessage): boolean {
  const known = holdsEnumList.get(schema);
  if (known !== undefined) return known;
  // A type that refers back to itself is walked; its own answer is decided by its other fields.
  if (inProgress.has(schema)) return true;
  inProgress.add(schema);
  const result = schema.fields.some(mayHoldEnumListField);
  inProgress.delete(schema);
  holdsEnumList.set(schema, result);
  return result;
}

/** Whether the field is a repeated closed enum or a message that can hold one below it. */
function mayHoldEnumListField(field: DescField): boolean {
  if (field.fieldKind === "list" && field.listKind === "enum") return !field.enum.open;
  return field.message !== undefined && mayHoldEnumList(field.message);
}
