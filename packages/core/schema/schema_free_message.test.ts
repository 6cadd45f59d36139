/*
 * Builds messages without their schema and compares them with what the runtime's `create` gives
 * for the same type. Both the values and the layout are compared: own fields, prototype defaults
 * and frozenness.
 */
import { create, type DescMessage, type Message } from "@bufbuild/protobuf";
import { expect, it } from "vitest";
import {
  ClassroomLocalizedDataSchema,
  CourseButtonSchema,
  MediaMetadataSchema,
  MediaRefSchema,
  type ClassroomLocalizedData,
  type CourseButton,
  type MediaMetadata,
  type MediaRef,
} from "../generated/index.ts";
import { freezeMessage } from "./freeze.ts";
import { emptyMessage, messageWith } from "./schema_free_message.ts";
import { messageLayout } from "./testing/message_layout.ts";

function expectBuiltAsCreated(message: Message, created: Message): void {
  expect(message).toStrictEqual(created);
  // The runtime's message is mutable, so it goes through `freezeMessage` before the layouts, which
  // include `frozen`, are compared.
  expect(messageLayout(message)).toStrictEqual(messageLayout(freezeMessage(created)));
}

it.each<[string, Message, DescMessage]>([
  [
    "scalars, a list and a message",
    emptyMessage<MediaMetadata>(
      "classroom.MediaMetadata",
      { version: 0, size: 0n, mime: "", duration: 0n },
      { transcript: [] },
    ),
    MediaMetadataSchema,
  ],
  [
    "messages alone",
    emptyMessage<ClassroomLocalizedData>("classroom.ClassroomLocalizedData", {}),
    ClassroomLocalizedDataSchema,
  ],
  [
    "a oneof",
    emptyMessage<CourseButton>("classroom.CourseButton", { title: "", icon: 0 }, { buttonAction: { case: undefined } }),
    CourseButtonSchema,
  ],
])("an empty message of %s is built as the runtime builds it", (_kind, message, schema) => {
  expectBuiltAsCreated(message, create(schema));
});

it("sets fields on top of an empty message, which stays empty", () => {
  const empty = emptyMessage<MediaRef>("classroom.MediaRef", { id: "", name: "" });
  expectBuiltAsCreated(messageWith(empty, { id: "cat" }), create(MediaRefSchema, { id: "cat" }));
  // `empty.id` still reads as "" from the prototype; an own `id` would mean that `messageWith` had
  // written into the empty message it was given.
  expect(Object.hasOwn(empty, "id")).toBe(false);
});
