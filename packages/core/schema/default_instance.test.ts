/*
 * Checks that `orDefault` reads an absent message field as the type's default without storing it
 * in the parent, and passes a present value through.
 */
import { create, isFieldSet } from "@bufbuild/protobuf";
import { expect, it } from "vitest";
import { ContentItemSchema, MediaRefSchema } from "../generated/index.ts";
import { defaultInstance, orDefault } from "./default_instance.ts";
import { isFrozenMessage } from "./freeze.ts";

it("an absent message field reads as the shared, empty, frozen default and stays absent", () => {
  const item = create(ContentItemSchema, { text: "cat" });
  const media = orDefault(MediaRefSchema, item.visualMedia);
  // Compares identity: readers share one cached instance, so it must be frozen, or a write by one
  // of them would show up for the others.
  expect(media).toBe(defaultInstance(MediaRefSchema));
  expect(isFrozenMessage(media)).toBe(true);
  expect([media.id, isFieldSet(media, MediaRefSchema.field.id)]).toEqual(["", false]);
  expect(isFieldSet(item, ContentItemSchema.field.visualMedia)).toBe(false);
  expect(() => (media.id = "x")).toThrow(TypeError);
});

it("a set message field reads as itself", () => {
  const item = create(ContentItemSchema, { visualMedia: { id: "cat_pic" } });
  expect(orDefault(MediaRefSchema, item.visualMedia)).toBe(item.visualMedia);
});
