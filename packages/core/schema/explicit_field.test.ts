/*
 * Holds `isExplicitFieldSet` to the answers of the runtime's `isFieldSet`, on an empty and on a
 * filled message of each type found in the generated files of the `classroom` package.
 */
import { create, createRegistry, isFieldSet, type DescFile, type DescMessage } from "@bufbuild/protobuf";
import { FeatureSet_FieldPresence } from "@bufbuild/protobuf/wkt";
import { expect, it } from "vitest";
import * as generated from "../generated/index.ts";
import { isExplicitFieldSet } from "./explicit_field.ts";
import { fillEveryField } from "./testing/fill_every_field.ts";

const ownFiles = Object.values(generated).filter(
  (value): value is DescFile =>
    (value as DescFile | null)?.kind === "file" && (value as DescFile).proto.package === "classroom",
);
const messageTypes = [...createRegistry(...ownFiles)].filter(
  (type): type is DescMessage => type.kind === "message" && type.file.proto.package === "classroom",
);

it.each(messageTypes.map((schema) => [schema.typeName, schema] as const))(
  "%s: every singular field has explicit presence, read as the runtime reads it",
  (_name, schema) => {
    // Lists and maps have no presence, and a oneof member is stored under the oneof's name, so a
    // lookup by the field's own name would not find it.
    for (const field of schema.fields.filter((f) => f.fieldKind !== "list" && f.fieldKind !== "map" && !f.oneof)) {
      // An implicit field could hold its zero value as an own property and would then wrongly
      // count as set.
      expect(field.presence).not.toBe(FeatureSet_FieldPresence.IMPLICIT);
      for (const message of [create(schema), fillEveryField(schema, 1)]) {
        const fields = message as unknown as Record<string, unknown>;
        expect(isExplicitFieldSet(fields, field.localName)).toBe(isFieldSet(message, field));
      }
    }
  },
);
