/*
 * Guards the course and lesson data format against changes that would make stored or exchanged
 * data unreadable. A table of wire cases maps hand-written bytes to whole messages. Further tests
 * check enum numbers without a name, fields at tags a message does not use, and scalar fields that
 * stay absent. Others look at the descriptors themselves, to see that several activities share one
 * page message, and the last one reads a lesson from loosely written JSON. Most of the reading
 * goes through decodeMessage, decodeExactly or fromJsonLenient rather than the library's own
 * readers.
 */
import { create, isFieldSet, toBinary, toJson, type DescMessage } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  ActivityGroupSchema,
  AlternativesV4Schema,
  AlternativesV5Schema,
  AlternativeWordSchema,
  BookmarkActivity_Type,
  BookmarkActivitySchema,
  Course_ContentIcon,
  CourseButtonSchema,
  CourseSchema,
  CourseStep_Display,
  CrosswordItemSchema,
  DragDropAnagramActivitySchema,
  file_classroom_data,
  LessonActivityConfigSchema,
  LessonActivitySchema,
  LettersStringActivitySchema,
  LettersStringPageSchema,
  LookCoverCopyWriteCheckPageSchema,
  ShortVowelBoxSchema,
  SingleWordActivitySchema,
  SingleWordPageSchema,
  SmallSoundDtoSchema,
  TrickyWordsAnagramsActivitySchema,
  WordAxis,
  WordSoundDtoSchema,
} from "../generated/index.ts";
import { decodeMessage, fromJsonLenient } from "../schema/index.ts";
import { checkSchemaFile, decodeExactly, encodeWire, type WireField } from "./schema_file_checks.ts";

/**
 * Tag 3 is right for the colors of a lesson group only. Other messages in the table keep theirs
 * elsewhere, a lesson link at tag 6 and the config at tag 10, so this constant does not fit them.
 */
const lessonColors: WireField = [3, "message", [[1, "string", "#4caf50"]]];

describe("course data", () => {
  checkSchemaFile(file_classroom_data);

  // The rows hold a test name, a schema, wire fields and the expected values. A tag that occurs
  // twice in a list adds two elements: the group's two entries at tag 2 become two lesson links.
  // Map entries travel as messages with the key at tag 1 and the value at tag 2, so "en" and
  // "Guide" become titles { en: "Guide" }. For a oneof the tag picks the case: tag 3 of a button
  // gives assessmentId, and tag 3 of a course link gives url. Booleans are sent as varint 1, their
  // form on the wire.
  const wireCases: [string, DescMessage, readonly WireField[], Record<string, unknown>][] = [
    [
      "a course with a step, a group and its lesson links",
      CourseSchema,
      [
        [1, "string", "Phonics"],
        [
          2,
          "message",
          [
            [1, "string", "Step 1"],
            [
              2,
              "message",
              [
                [1, "string", "s a t p"],
                [
                  2,
                  "message",
                  [
                    [1, "string", "s"],
                    [2, "string", "Letter s"],
                    [6, "message", [[1, "string", "#ff0000"]]],
                    [15, "string", "uk_s"],
                  ],
                ],
                [
                  2,
                  "message",
                  [
                    [15, "string", "uk_s_rev"],
                    [16, "message", [[1, "string", "img"]]],
                    [17, "message", [[1, "string", "song"]]],
                    [18, "varint", 1],
                  ],
                ],
                lessonColors,
                [4, "varint", 1],
                [
                  6,
                  "message",
                  [
                    [1, "string", "Check"],
                    [2, "varint", 1],
                    [3, "string", "a1"],
                  ],
                ],
              ],
            ],
            [3, "string", "#123456"],
            [4, "varint", 3],
          ],
        ],
        [3, "string", "uk"],
        [4, "varint", 1],
        [5, "string", "en-GB"],
        [
          6,
          "message",
          [
            [
              1,
              "message",
              [
                [1, "string", "en"],
                [2, "string", "Guide"],
              ],
            ],
            [2, "varint", 2],
            [3, "string", "https://example.org"],
          ],
        ],
      ],
      {
        name: "Phonics",
        steps: [
          {
            name: "Step 1",
            lessonGroups: [
              {
                name: "s a t p",
                lessonLinks: [
                  { name: "s", title: "Letter s", colors: { primaryData: "#ff0000" }, id: "uk_s" },
                  { id: "uk_s_rev", holdingImage: { id: "img" }, song: { id: "song" }, revision: true },
                ],
                colors: { primaryData: "#4caf50" },
                readyForTesting: true,
                buttons: [
                  {
                    title: "Check",
                    icon: Course_ContentIcon.ASSESSMENT,
                    buttonAction: { case: "assessmentId", value: "a1" },
                  },
                ],
              },
            ],
            colorData: "#123456",
            display: CourseStep_Display.TEXT_TILES,
          },
        ],
        id: "uk",
        hidden: true,
        localization: "en-GB",
        links: [
          {
            titles: { en: "Guide" },
            icon: Course_ContentIcon.DOCUMENT,
            linkTarget: { case: "url", value: "https://example.org" },
          },
        ],
      },
    ],
    [
      "a lesson with its config at tag 100",
      ActivityGroupSchema,
      [
        [2, "string", "s"],
        [
          6,
          "message",
          [
            [1, "string", "print.svg"],
            [2, "string", "pre.svg"],
            [3, "string", "s"],
          ],
        ],
        [9, "string", "root"],
        [10, "string", "uk_s"],
        [13, "string", "m1"],
        [14, "message", [[1, "string", "sheet"]]],
        [15, "message", [[1, "string", "video"]]],
        [
          100,
          "message",
          [
            [1, "string", "look"],
            [10, "message", [[1, "string", "#00ff00"]]],
            [11, "message", [[1, "string", "dots"]]],
            [12, "message", [[1, "string", "#000000"]]],
          ],
        ],
      ],
      {
        title: "s",
        holdingPage: { printImage: "print.svg", precursiveImage: "pre.svg", title: "s" },
        rootAssets: ["root"],
        id: "uk_s",
        mediaIdList: ["m1"],
        worksheets: [{ id: "sheet" }],
        holdingVideo: { id: "video" },
        config: {
          name: "look",
          colors: { primaryData: "#00ff00" },
          pattern: { id: "dots" },
          autoDrawColor: { primaryData: "#000000" },
        },
      },
    ],
    [
      "an activity's options",
      LessonActivityConfigSchema,
      [
        [1, "string", "Sounds"],
        [10, "varint", 1],
        [11, "varint", 1],
        [12, "varint", -1],
        [
          20,
          "message",
          [
            [2, "message", [[1, "string", "Say it"]]],
            [3, "string", "Listen"],
          ],
        ],
        [21, "message", [[1, "message", [[1, "string", "g1"]]]]],
      ],
      {
        name: "Sounds",
        hasBackground: true,
        shufflePages: true,
        pageCount: -1,
        teacherGuidance: {
          sections: [{ sectionContent: { case: "heading", value: "Say it" } }],
          instruction: "Listen",
        },
        guidance: { items: [{ id: "g1" }] },
      },
    ],
    [
      "a bookmark",
      BookmarkActivitySchema,
      [
        [1, "varint", 5],
        [2, "message", [[1, "string", "#ffffff"]]],
        [3, "string", "Word Bank"],
        [4, "string", "5 min"],
      ],
      {
        type: BookmarkActivity_Type.EXTRA_PRACTICE,
        colors: { primaryData: "#ffffff" },
        title: "Word Bank",
        timeEstimate: "5 min",
      },
    ],
    [
      "a sound of a word",
      WordSoundDtoSchema,
      [
        [1, "string", "ai"],
        [2, "string", "a"],
        [3, "varint", 2],
        [4, "string", "media://ai"],
        [5, "varint", 1],
        [6, "varint", 1],
        [7, "varint", 1],
      ],
      {
        soundIdentifier: "ai",
        displayString: "a",
        linkedWordSoundIndex: 2,
        audioPath: "media://ai",
        faint: true,
        tweakForBlending: true,
        tricky: true,
      },
    ],
    [
      "a look-cover-copy page (tag 2 unused)",
      LookCoverCopyWriteCheckPageSchema,
      [
        [1, "message", [[1, "string", "said"]]],
        [3, "string", "said.svg"],
      ],
      { word: { text: "said" }, precursiveCheckSvgPath: "said.svg" },
    ],
    [
      "a short vowel box (tag 3 unused)",
      ShortVowelBoxSchema,
      [
        [1, "message", [[3, "string", "a"]]],
        [2, "string", "#f00"],
        [4, "string", "#fcc"],
      ],
      { vowel: { soundId: "a" }, primaryColor: "#f00", softColor: "#fcc" },
    ],
    [
      "an alternative word (tag 1 unused)",
      AlternativeWordSchema,
      [
        [
          2,
          "message",
          [
            [1, "string", "ai"],
            [2, "message", [[5, "string", "dots"]]],
            [3, "message", [[5, "varint", 3]]],
          ],
        ],
        [3, "message", [[1, "string", "rain"]]],
      ],
      {
        alternative: { name: "ai", colors: { backgroundPatternData: "dots" }, sound: { groupIndex: 3 } },
        word: { text: "rain" },
      },
    ],
    [
      "a crossword entry",
      CrosswordItemSchema,
      [
        [1, "string", "It says moo."],
        [2, "message", [[1, "string", "cow"]]],
        [3, "varint", 2],
        [4, "varint", 5],
        [5, "varint", 1],
        [6, "string", "cow.png"],
        [7, "string", "cow2.png"],
      ],
      {
        sentence: "It says moo.",
        word: { text: "cow" },
        xOrigin: 2,
        yOrigin: 5,
        wordAxis: WordAxis.VERTICAL,
        firstImagePath: "cow.png",
        secondImagePath: "cow2.png",
      },
    ],
  ];

  it.each(wireCases)("reads %s from a peer's bytes", (_name, schema, wire, expected) => {
    // Passing the expected values through create turns the partial record into a full message,
    // nested ones included. Fields left out of a row are thus in their unset state on both sides,
    // and a field that was decoded but not listed makes the comparison fail. The lesson link
    // "uk_s_rev", for example, is listed without a name and must have none.
    expect(decodeExactly(schema, encodeWire(wire))).toEqual(create(schema, expected));
  });

  // The numbers are chosen to have no name in their enum; for the axis, 1 is VERTICAL and 2 is
  // undefined. Falling back to some named value would silently turn a word or show a wrong icon,
  // so the field has to look unset instead.
  it.each([
    ["a crossword entry's axis", 2, CrosswordItemSchema, 5, "wordAxis"],
    ["a button's icon", 9, CourseButtonSchema, 2, "icon"],
  ])(
    "finds no value for %s %i: the field reads as absent and the number is written back",
    (_name, number, schema, tag, name) => {
      const bytes = encodeWire([[tag, "varint", number]]);
      const message = decodeMessage(schema, bytes);
      // If the name matched no field, the expression below would be undefined and not false, so a
      // misspelled row fails rather than passing unnoticed.
      const field = schema.fields.find((f) => f.name === name);
      expect(field && isFieldSet(message, field)).toBe(false);
      // JSON output leaves the number out, as it would a field that was never sent.
      expect(toJson(schema, message)).toEqual({});
      // The binary form still carries the number, so a reader with a newer enum gets it back after
      // this one has saved the message.
      expect(toBinary(schema, message)).toEqual(bytes);
    },
  );

  // Both messages have their alternativeWords at tag 3, and each of those entries keeps its word
  // at tag 3 again. A string at tag 1 therefore belongs to no field here and must neither disturb
  // the list nor get lost.
  it.each([
    ["AlternativesV4", AlternativesV4Schema],
    ["AlternativesV5", AlternativesV5Schema],
  ])("keeps a field at tag 1 of %s, which it does not use, and writes it back", (_name, schema) => {
    // Unknown fields are written after the known ones, so the peer's bytes put it last too.
    const bytes = encodeWire([
      [3, "message", [[3, "message", [[1, "string", "boat"]]]]],
      [1, "string", "old"],
    ]);
    const message = decodeMessage(schema, bytes);
    // The JSON form shows the known word alone. The string "old" is visible only in the bytes,
    // which the next check compares.
    expect(toJson(schema, message)).toEqual({ alternativeWords: [{ word: { text: "boat" } }] });
    expect(toBinary(schema, message)).toEqual(bytes);
  });

  it.each([
    [
      "SingleWordPage",
      SingleWordPageSchema,
      [SingleWordActivitySchema, DragDropAnagramActivitySchema, TrickyWordsAnagramsActivitySchema],
    ],
    ["LettersStringPage", LettersStringPageSchema, [LettersStringActivitySchema]],
  ])("uses one %s message wherever it sits", (_name, page, carriers) => {
    // toBe compares the descriptors by identity, so a second message with the same fields would
    // not pass. Code written for the page then works for each carrier: three activities hold a
    // SingleWordPage, one a LettersStringPage.
    for (const carrier of carriers) expect(carrier.field.pages.message).toBe(page);
  });

  // Members of a lesson activity can share a message type, so the type of the content does not
  // tell which activity it is; the member name has to be kept along with it.
  it.each([
    ["LettersStringPage", ["matchAndCheck", "letterPairsActivity", "revealWriteActivity"]],
    ["ImageAndAudioPathsPage", ["talkAboutThePictureActivity", "guidedWriting", "freeWritingActivity"]],
    [
      "WordAndTargetSetActivity",
      ["dragAndDropMissingSoundActivity", "beginningOrEndActivity", "dragDropMissingWordSoundsStep2Activity"],
    ],
  ])("carries one %s message in several legacy members", (name, memberNames) => {
    // A member name missing from the schema makes the optional chain give undefined, which never
    // equals the message name, so a renamed member fails the test.
    for (const member of memberNames)
      expect(LessonActivitySchema.fields.find((f) => f.name === member)?.message?.name).toBe(name);
  });

  // Absent and empty are different states for audioPath. A sound built without a path must not
  // report an empty string as if one had been set, because isFieldSet is how a reader can tell the
  // two apart.
  it("builds a sound from its values without an audio path, which then stays absent", () => {
    const sound = create(SmallSoundDtoSchema, {
      regularString: "oo",
      sassoonString: "ƒ",
      soundId: "oo",
      groupIndex: 4,
    });
    expect(isFieldSet(sound, SmallSoundDtoSchema.field.audioPath)).toBe(false);
    // The JSON lists just the four values given, so saving a sound and reading it again does not
    // bring an audioPath into being.
    expect(toJson(SmallSoundDtoSchema, sound)).toEqual({
      regularString: "oo",
      sassoonString: "ƒ",
      soundId: "oo",
      groupIndex: 4,
    });
  });

  it("reads a lesson from its JSON document with lenient enum names and unknown keys", () => {
    // The document has one of each irregularity: a key that is no field, an enum name in lower
    // case with a hyphen, and an enum name that does not exist.
    const lesson = fromJsonLenient(ActivityGroupSchema, {
      title: "s",
      comment: "not a field",
      lessonActivities: [
        { bookmark: { type: "extra-practice", title: "Main" } },
        { bookmark: { type: "SOMETHING_NEW" } },
      ],
    });
    // Both activities survive in order. "extra-practice" resolves to EXTRA_PRACTICE, while
    // "SOMETHING_NEW" leaves the type unset, so the second bookmark equals one created without
    // values. The entry itself is not dropped, which keeps the positions of later activities
    // stable. The bookmark is reached through activity.value because activity is a oneof.
    expect(lesson.lessonActivities.map((a) => a.activity.value)).toEqual([
      create(BookmarkActivitySchema, { type: BookmarkActivity_Type.EXTRA_PRACTICE, title: "Main" }),
      create(BookmarkActivitySchema),
    ]);
  });
});
