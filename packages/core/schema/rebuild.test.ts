/*
 * Checks that `rebuild` gives a frozen copy with the edits, leaves its source as it was, and
 * shares whatever was not edited. All tests but the first start from one shared `source`, so an
 * edit leaking into it could also upset the tests that follow.
 */
import { create, isFieldSet, toBinary } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import { ContentItemSchema, ContentItem_Type, MediaRefSchema } from "../generated/index.ts";
import { orDefault } from "./default_instance.ts";
import { decodeMessage } from "./decode_message.ts";
import { isFrozenMessage } from "./freeze.ts";
import { rebuild } from "./rebuild.ts";

/**
 * Passing through the binary form gives a frozen message, which `rebuild` demands. `type` and
 * `name` are left unset on purpose, for the presence checks below.
 */
const source = decodeMessage(
  ContentItemSchema,
  toBinary(
    ContentItemSchema,
    create(ContentItemSchema, {
      text: "cat",
      visualMedia: { id: "cat_pic" },
      audioMedia: { id: "cat_audio" },
      children: [{ text: "c" }, { text: "at" }],
      tags: [1],
    }),
  ),
);

describe("rebuild", () => {
  it("refuses a writable message", () => {
    expect(() => rebuild(create(ContentItemSchema), () => undefined)).toThrow(
      "Rebuilding only works on frozen messages.",
    );
  });

  it("gives a frozen changed copy and leaves the source unchanged", () => {
    const changed = rebuild(source, (draft) => {
      draft.text = "dog";
      draft.type = ContentItem_Type.WORD;
      // The push works because the draft's list is a fresh array. The new child is still writable
      // here and is frozen together with the draft.
      draft.children.push(create(ContentItemSchema, { text: "g" }));
      draft.tags.length = 0;
    });
    expect(isFrozenMessage(changed)).toBe(true);
    expect(changed.children.every(isFrozenMessage)).toBe(true);
    expect([changed.text, changed.type, changed.children.length, changed.tags]).toEqual([
      "dog",
      ContentItem_Type.WORD,
      3,
      [],
    ]);
    expect([source.text, source.type, source.children.length, source.tags]).toEqual([
      "cat",
      ContentItem_Type.PHRASE,
      2,
      [1],
    ]);
    // `type` read as `PHRASE` above only through the default; it was never set.
    expect(isFieldSet(source, ContentItemSchema.field.type)).toBe(false);
  });

  it("shares the unchanged sub-messages and copies only the changed path", () => {
    const changed = rebuild(source, (draft) => {
      // The draft's sub-message is still the frozen original, so it needs a rebuild of its own.
      draft.audioMedia = rebuild(orDefault(MediaRefSchema, draft.audioMedia), (media) => (media.id = "dog_audio"));
    });
    // `toBe` compares identity: an equal copy would fail.
    expect(changed.visualMedia).toBe(source.visualMedia);
    expect(changed.children[0]).toBe(source.children[0]);
    expect(changed.audioMedia?.id).toBe("dog_audio");
    expect(source.audioMedia?.id).toBe("cat_audio");
  });

  it("keeps the defaults and presence of the fields it does not touch", () => {
    const changed = rebuild(source, (draft) => (draft.text = ""));
    // Absent fields find their defaults on the prototype, so a copy without it would read `name`
    // as undefined.
    expect(Object.getPrototypeOf(changed)).toBe(Object.getPrototypeOf(source));
    expect(changed.name).toBe("");
    expect(isFieldSet(changed, ContentItemSchema.field.name)).toBe(false);
    // An empty string that was set stays set: presence is explicit.
    expect(isFieldSet(changed, ContentItemSchema.field.text)).toBe(true);
  });
});
