/*
 * Follows a oneof through its life with `rebuild`: set, replaced, cleared, and read back by
 * `whichOneof`. The lookups by tag and the printed labels are checked against the schema alone,
 * without a message.
 */
import { create } from "@bufbuild/protobuf";
import { ValueSchema } from "@bufbuild/protobuf/wkt";
import { expect, it } from "vitest";
import { freezeMessage } from "./freeze.ts";
import { clearOneof, notSet, oneofCaseLabel, oneofCaseOfTag, whichOneof } from "./oneof_case.ts";
import { rebuild } from "./rebuild.ts";

// google.protobuf.Value stands in for any message with a oneof: `kind`, tags 1 to 6.
it("setting a second member replaces the first; clearing gives notSet", () => {
  // Frozen first, because `rebuild` refuses a writable message.
  const first = freezeMessage(create(ValueSchema, { kind: { case: "numberValue", value: 2 } }));
  expect(whichOneof(first, "kind")).toBe("numberValue");
  const second = rebuild(first, (draft) => {
    draft.kind = { case: "stringValue", value: "two" };
  });
  expect(whichOneof(second, "kind")).toBe("stringValue");
  expect(second.kind.value).toBe("two");
  const cleared = rebuild(second, (draft) => {
    clearOneof(draft, "kind");
  });
  expect(whichOneof(cleared, "kind")).toBe(notSet);
  expect(whichOneof(create(ValueSchema), "kind")).toBe("notSet");
});

// Tag 0 means that nothing is set, while 9 belongs to no member and so gives undefined.
it.each([
  [0, "notSet"],
  [3, "stringValue"],
  [6, "listValue"],
  [9, undefined],
])("tag %i is the case %s", (tag, expected) => {
  expect(oneofCaseOfTag(ValueSchema, "kind", tag)).toBe(expected);
});

it("prints a case with the case enum's name", () => {
  // The package is cut from `google.protobuf.Value`, and `kind` gets a capital: `Value_Kind`.
  expect(oneofCaseLabel(ValueSchema, "kind", "stringValue")).toBe("Value_Kind.stringValue");
  expect(oneofCaseLabel(ValueSchema, "kind", notSet)).toBe("Value_Kind.notSet");
});
