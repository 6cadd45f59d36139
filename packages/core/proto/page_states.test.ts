/*
 * Checks the saved state of activity pages against hand-built bytes, then the places where the
 * number formats are easy to get wrong. The table pairs wire fields with the values they must
 * decode to, and a single parameterised test runs all its rows through encodeWire and
 * decodeExactly. The tests after it cover 64-bit keys in JSON, packed booleans, a gap in an enum's
 * numbers, and fields whose absence carries meaning. Much of this state uses 0, false or -1 as
 * real values, so presence and sign matter throughout.
 */
import { create, fromBinary, isFieldSet, toBinary, toJson, type DescMessage } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  ANS_MessageSchema,
  AudioMessageSchema,
  AudioPlayerState,
  BlendingAndSoundingMessageSchema,
  COM10_Message_Phase,
  COM10_Message_LetterSchema,
  COM10_MessageSchema,
  COMSquareMessageSchema,
  file_page_states,
  FlipCardMessageSchema,
  FlipCardType,
  FLA03_Message_Type,
  FLA03_MessageSchema,
  FormationPointSchema,
  ListenReadRevealBoxMessageSchema,
  MAT01_ActivityMessageSchema,
  MovableMessageSchema,
  MultipleLetterFormationMessage_CaseMode,
  MultipleLetterFormationMessageSchema,
  PUN04_Message_Seam,
  PUN04_MessageSchema,
  SlideRevealWordMessageSchema,
  SliderPosition,
  SOU12_MessageSchema,
  TargetMessageSchema,
  VowelHandCardSchema,
  type MovableMessage,
} from "../generated/index.ts";
import { decodeMessage, fromJsonLenient } from "../schema/index.ts";
import { checkSchemaFile, decodeExactly, encodeWire, type WireField } from "./schema_file_checks.ts";

/**
 * A key that needs all its 64 bits: the high half is 2147483646 and the low half 12345, giving
 * 9223372028264853561. Numbers of this size are 1024 apart as doubles, so a key that passed
 * through a plain number anywhere would lose its low digits and fail the comparison.
 */
const key = (2n ** 31n - 2n) * 2n ** 32n + 12345n;

describe("page states", () => {
  // The shared checks fill fields from the schema itself, so they would still pass if two fields
  // swapped tags; the table below is what fixes the numbers.
  checkSchemaFile(file_page_states);

  // Each row holds a title, the schema, the wire fields and the expected values. List wire fields
  // by ascending tag, since decodeExactly compares with a re-encoding that writes them in that
  // order. Zeros and falses are written out on purpose: with field presence, an x of 0 differs
  // from no x. A repeated tag appends, so the spelling page's two tag 2 entries give two letters,
  // and the second has a well of 0 but no position. In the matching page, the entry at tag 10 with
  // key 1 and value 0 becomes connections { 1: 0 }.
  const wireCases: [string, DescMessage, readonly WireField[], Record<string, unknown>][] = [
    [
      "a movable on its target, with 64-bit screen keys",
      MovableMessageSchema,
      [
        [1, "varint", 2],
        [
          2,
          "message",
          [
            [1, "varint", 5],
            [3, "varint", 77],
          ],
        ],
        [3, "varint", key],
        [4, "varint", 2n ** 64n - 1n],
        [5, "varint", 1],
        [6, "varint", 1],
      ],
      {
        modelIndex: 2,
        connectedTarget: create(TargetMessageSchema, { modelIndex: 5, uiKey: 77n }),
        originUIKey: key,
        draggableUIKey: 2n ** 64n - 1n,
        inCorrectTarget: true,
        isUsed: true,
      },
    ],
    [
      "a flip card (tag 5 unused)",
      FlipCardMessageSchema,
      [
        [1, "varint", 1],
        [2, "varint", 3],
        [3, "varint", 1],
        [4, "varint", 1],
        [6, "varint", 1],
        [7, "varint", 1],
        [8, "varint", 1],
      ],
      {
        modelIndex: 1,
        cardIndex: 3,
        type: FlipCardType.Text,
        flipped: true,
        hidden: true,
        enabled: true,
        flippedSecondary: true,
      },
    ],
    [
      "a formation point (tag 1 unused)",
      FormationPointSchema,
      [
        [2, "varint", 4],
        [3, "double", 0],
        [4, "double", 0],
      ],
      { modelIndex: 4, x: 0, y: 0 },
    ],
    [
      "an answer state with no answer chosen",
      ANS_MessageSchema,
      [
        [1, "varint", 0],
        [2, "varint", -1],
        [4, "packed", [2, 0, 1]],
      ],
      { isChecked: false, answerIndex: -1, shuffledIndexes: [2, 0, 1] },
    ],
    [
      "a letter-square deck",
      COMSquareMessageSchema,
      [
        [
          1,
          "message",
          [
            [1, "varint", 3],
            [3, "varint", 1],
          ],
        ],
        [2, "packed", [0, 4]],
        [10, "string", "q"],
        [11, "varint", 2],
        [12, "packed", [1, 0]],
        [13, "varint", -2],
      ],
      {
        items: [{ originIndex: 3, isCorrect: true }],
        selectedLettersIndexes: [0, 4],
        fallbackLetters: ["q"],
        variant: 2,
        wordOrder: [1, 0],
        wordIndex: -2,
      },
    ],
    [
      "a spelling page with one loose letter and one in a well",
      COM10_MessageSchema,
      [
        [1, "varint", 3],
        [
          2,
          "message",
          [
            [1, "varint", -1],
            [2, "double", 0.25],
            [3, "double", 0.5],
          ],
        ],
        [2, "message", [[1, "varint", 0]]],
        [3, "varint", 2],
        [4, "varint", 2 ** 30],
      ],
      {
        phase: COM10_Message_Phase.DONE,
        letters: [{ well: -1, x: 0.25, y: 0.5 }, { well: 0 }],
        errorCount: 2,
        seed: 2 ** 30,
      },
    ],
    [
      "a shell page",
      SOU12_MessageSchema,
      [
        [1, "packed", [2, 0, 1]],
        [2, "packed", [0]],
        [3, "varint", 2],
        [4, "varint", 1],
        [5, "varint", -1],
        [6, "varint", 3],
      ],
      {
        shellSoundIndices: [2, 0, 1],
        foundIndices: [0],
        currentIndex: 2,
        hasPlayedAudio: true,
        imageIndex: -1,
        wrongTapCount: 3,
      },
    ],
    [
      "a matching page keyed by first-column model indexes",
      MAT01_ActivityMessageSchema,
      [
        [
          1,
          "message",
          [
            [1, "varint", 1],
            [2, "varint", 1],
          ],
        ],
        [2, "message", [[1, "varint", 0]]],
        [
          10,
          "message",
          [
            [1, "varint", 1],
            [2, "varint", 0],
          ],
        ],
      ],
      { originIndexes: [{ modelIndex: 1, selected: true }], targetIndexes: [{ modelIndex: 0 }], connections: { 1: 0 } },
    ],
    [
      "a board picture of the pairs game",
      FLA03_MessageSchema,
      [
        [
          1,
          "message",
          [
            [1, "varint", 2],
            [2, "varint", 1],
            [3, "varint", 1],
            [4, "varint", 1],
          ],
        ],
      ],
      { items: [{ pairIndex: 2, type: FLA03_Message_Type.SECOND, flipped: true, hidden: true }] },
    ],
    [
      "a punctuation page",
      PUN04_MessageSchema,
      [
        [1, "packed", [1, 0]],
        [2, "packed", [5, 2]],
        [
          5,
          "message",
          [
            [1, "varint", 1],
            [2, "varint", 3],
          ],
        ],
        [6, "varint", 4],
      ],
      {
        capitals: [true, false],
        seams: [PUN04_Message_Seam.EXCLAMATION, PUN04_Message_Seam.COMMA],
        spans: [{ start: 1, end: 3 }],
        pendingSpanStart: 4,
      },
    ],
    [
      "a tracing over several letter forms",
      MultipleLetterFormationMessageSchema,
      [
        [1, "varint", 1],
        [
          2,
          "message",
          [
            [1, "message", [[2, "varint", 0]]],
            [2, "varint", 1],
          ],
        ],
        [3, "varint", 2],
      ],
      {
        selectedFormationIndex: 1,
        currentLetterFormationState: { points: [{ modelIndex: 0 }], showingDemo: true },
        caseMode: MultipleLetterFormationMessage_CaseMode.BOTH,
      },
    ],
    [
      "a listen-read-reveal box (tags 1 and 4 unused)",
      ListenReadRevealBoxMessageSchema,
      [
        [2, "varint", 1],
        [3, "varint", 1],
        [5, "varint", 6],
      ],
      { visible: true, hasPlayedAudio: true, modelIndex: 6 },
    ],
    [
      "a slide-reveal word (tag 1 unused)",
      SlideRevealWordMessageSchema,
      [
        [2, "varint", 1],
        [3, "varint", 1],
        [4, "varint", 2],
        [5, "varint", 1],
      ],
      { revealed: true, staticCharactersCovered: true, modelIndex: 2, enabled: true },
    ],
    [
      "a vowel-hand card (tag 2 unused)",
      VowelHandCardSchema,
      [
        [1, "varint", 1],
        [3, "string", "a.mp3"],
        [4, "string", "a"],
        [5, "string", "#ff0000"],
        [6, "string", "#330000"],
      ],
      { flipped: true, audioPath: "a.mp3", identifier: "a", primaryColorData: "#ff0000", shadowColorData: "#330000" },
    ],
  ];

  it.each(wireCases)("%s decodes from a peer's bytes", (_name, schema, wire, expected) => {
    // Plain expected values go through create first, so that message is compared with message,
    // including the fields a row leaves unset. The field's type decides how the bytes read: -1 and
    // 2n ** 64n - 1n have the same varint bytes, yet answerIndex must give -1 and draggableUIKey
    // 18446744073709551615.
    expect(decodeExactly(schema, encodeWire(wire))).toEqual(create(schema, expected));
  });

  it("keeps UI keys as whole unsigned 64-bit numbers, written as strings in JSON", () => {
    // The first key is the largest unsigned 64-bit value. A signed field would turn it into -1,
    // and a double would round it up to 2 ** 64.
    const movable = create(MovableMessageSchema, { originUIKey: 2n ** 64n - 1n, draggableUIKey: key });
    expect(toJson(MovableMessageSchema, movable)).toEqual({
      originUIKey: "18446744073709551615",
      draggableUIKey: key.toString(),
    });
    // Reading the JSON back proves that the decimal string is parsed straight to a bigint, without
    // a number in between.
    const read: MovableMessage = fromJsonLenient(MovableMessageSchema, toJson(MovableMessageSchema, movable));
    expect(read.originUIKey).toBe(2n ** 64n - 1n);
  });

  it("writes repeated booleans packed, as one run", () => {
    const message = create(BlendingAndSoundingMessageSchema, { showWords: [true, false, true] });
    // Byte 10 is tag 1 with the length-delimited wire type (1 * 8 + 2), 3 is the length, and then
    // comes one byte per boolean. Unpacked, the same list would take six bytes: 8, 1, 8, 0, 8, 1.
    expect(toBinary(BlendingAndSoundingMessageSchema, message)).toEqual(Uint8Array.of(10, 3, 1, 0, 1));
  });

  // The numbers jump from 1 to 3, so a state's number cannot be taken from its position in the
  // list.
  it.each([
    ["LOADED", 0, AudioPlayerState.LOADED],
    ["PLAYING", 1, AudioPlayerState.PLAYING],
    ["STOPPED", 3, AudioPlayerState.STOPPED],
    ["PAUSED", 4, AudioPlayerState.PAUSED],
  ])("reads audio player state %s at number %i", (name, number, value) => {
    expect(value).toBe(number);
    // Passing the name in lower case shows that the lenient reader matches enum names without
    // regard to case: "paused" gives 4.
    expect(fromJsonLenient(AudioMessageSchema, { state: name.toLowerCase() }).state).toBe(number);
  });

  it("finds no audio player state for number 2: the field is absent and the number is written back", () => {
    // These bytes are 8 and 2: tag 1 as a varint, then the number that has no name. As the enum is
    // closed, the decoder sets the number aside among the unknown fields instead of storing it in
    // state.
    const bytes = encodeWire([[1, "varint", 2]]);
    const message = decodeMessage(AudioMessageSchema, bytes);
    expect(isFieldSet(message, AudioMessageSchema.field.state)).toBe(false);
    expect(toJson(AudioMessageSchema, message)).toEqual({});
    // Writing the number back means that loading and saving a message does not destroy a state
    // this schema cannot name. JSON has no place for it, which is why the object above is empty.
    expect(toBinary(AudioMessageSchema, message)).toEqual(bytes);
  });

  it("tells a loose letter by the presence of both x and y", () => {
    // The bytes give x but leave out tag 3, so this letter has half a position.
    const letter = fromBinary(
      COM10_MessageSchema,
      encodeWire([
        [
          2,
          "message",
          [
            [1, "varint", -1],
            [2, "double", 0.5],
          ],
        ],
      ]),
    ).letters[0];
    expect(letter && isFieldSet(letter, COM10_Message_LetterSchema.field.x)).toBe(true);
    // The missing y reads as 0, just as a stored 0 would. The value alone therefore cannot tell
    // whether a letter has a position; code that needs to know must ask isFieldSet for x and for
    // y.
    expect(letter?.y).toBe(0);
  });

  it("names the slider positions and flip-card types as the schema does", () => {
    // The whole object is compared, so the enum must be a plain map from name to number. An
    // ordinary TypeScript numeric enum would fail, because it also maps 0 back to Left.
    expect(SliderPosition).toEqual({ Left: 0, Center: 1, Right: 2 });
    expect(FlipCardType).toEqual({ Image: 0, Text: 1 });
  });
});
