/*
 * Holds `messagesEqual`, which knows no schema, against the runtime's schema-driven `equals` for
 * every message type in the generated files. Each type gets a filled message, which is compared
 * with an empty one and with copies that differ in a single field, either unset or changed. The
 * expected answer is computed by `equals` for each pair, so new schema files are covered without
 * new expectations.
 */
import {
  clone,
  create,
  createRegistry,
  equals,
  type DescField,
  type DescFile,
  type DescMessage,
} from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import * as generated from "../generated/index.ts";
import { MediaRefSchema } from "../generated/index.ts";
import { messagesEqual } from "./messages_equal.ts";
import { fillEveryField } from "./testing/fill_every_field.ts";

const registry = createRegistry(
  ...Object.values(generated).filter((value): value is DescFile => (value as DescFile | null)?.kind === "file"),
);
/**
 * A registry also iterates over enums and other kinds of type, which cannot be filled or compared.
 */
const messageTypes = [...registry].filter((type): type is DescMessage => type.kind === "message");

type Fields = Record<string, unknown>;

/** The message with one field unset: absent, an empty list or map, or a oneof holding nothing. */
function withoutField(schema: DescMessage, message: Fields, field: DescField): Fields {
  // Works on a clone because the filled message is reused for all later cases.
  const copy = clone(schema, message as never) as unknown as Fields;
  // This test comes first because a oneof member is stored under the group's property, not under
  // its own name. A singular field is deleted instead of set to undefined, since presence means
  // having an own property.
  if (field.oneof) copy[field.oneof.localName] = { case: undefined };
  else if (field.fieldKind === "list") copy[field.localName] = [];
  else if (field.fieldKind === "map") copy[field.localName] = {};
  else Reflect.deleteProperty(copy, field.localName);
  return copy;
}

/** The message with one scalar, enum, list or map field's value changed, still set. */
function withChangedField(schema: DescMessage, message: Fields, field: DescField): Fields {
  const copy = clone(schema, message as never) as unknown as Fields;
  // Each branch must give a value unequal to the old one. Lists and maps lose their first entry,
  // so one with a single entry becomes empty.
  const change = (value: unknown): unknown => {
    if (typeof value === "number") return value + 1;
    if (typeof value === "bigint") return value + 1n;
    if (typeof value === "string") return `${value}!`;
    if (typeof value === "boolean") return !value;
    if (value instanceof Uint8Array) return Uint8Array.of(...value, 7);
    if (Array.isArray(value)) return value.slice(1);
    return Object.fromEntries(Object.entries(value as Fields).slice(1));
  };
  if (field.oneof) {
    const oneof = copy[field.oneof.localName] as { case: string; value: unknown };
    copy[field.oneof.localName] = { case: oneof.case, value: change(oneof.value) };
  } else copy[field.localName] = change(copy[field.localName]);
  return copy;
}

describe("messages compared without their schema", () => {
  it.each(messageTypes.map((schema) => [schema.typeName, schema] as const))(
    "%s: the same answer as the runtime's equals for every field unset or changed",
    (_name, schema) => {
      const filled = fillEveryField(schema) as unknown as Fields;
      const empty = create(schema) as unknown as Fields;
      const cases: [Fields, Fields][] = [
        [filled, fillEveryField(schema)],
        [filled, empty],
        [empty, create(schema)],
        [filled, fillEveryField(schema, 1)],
      ];
      for (const field of schema.fields) {
        cases.push([filled, withoutField(schema, filled, field)]);
        // A oneof member that is not the set one has no value of its own to change. Message fields
        // are left out as well, because `change` would treat the message as a map and strip its
        // first entry.
        const active = !field.oneof || (filled[field.oneof.localName] as { case?: string }).case === field.localName;
        if (active && field.fieldKind !== "message") cases.push([filled, withChangedField(schema, filled, field)]);
      }
      for (const [a, b] of cases) {
        const expected = equals(schema, a as never, b as never);
        // Both orders are checked, so an answer that depends on which side has the extra field
        // shows up.
        expect([messagesEqual(a as never, b as never), messagesEqual(b as never, a as never)]).toEqual([
          expected,
          expected,
        ]);
      }
    },
  );

  it("disregards unknown fields and tells types apart", () => {
    const ref = create(MediaRefSchema, { id: "cat" });
    const withUnknown = {
      ...create(MediaRefSchema, { id: "cat" }),
      $unknown: [{ no: 9, wireType: 0, data: Uint8Array.of(1) }],
    };
    expect(messagesEqual(ref, withUnknown)).toBe(true);
    // The fields are identical here; the type name alone must decide.
    expect(messagesEqual(ref, { ...ref, $typeName: "classroom.Other" } as never)).toBe(false);
  });
});
