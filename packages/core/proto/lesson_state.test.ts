/*
 * Checks the message that carries live lesson state, above all its oneof of 56 page states. A text
 * table holds the expected name, tag and type of the members, and the schema's own list is
 * compared with it. The same list then drives one describe block per member, each sending an empty
 * message through binary and JSON. The closing tests decode hand-built bytes for nested locations
 * and for an update that sets two members.
 */
import { create, isFieldSet, toBinary, toJson } from "@bufbuild/protobuf";
import { describe, expect, it } from "vitest";
import {
  file_lesson_state,
  LocationNodeSchema,
  LocationStateUpdateSchema,
  PageLocationSchema,
  type LocationStateUpdate,
} from "../generated/index.ts";
import { decodeMessage, fromJsonLenient } from "../schema/index.ts";
import { checkSchemaFile, decodeExactly, encodeWire, messageOf } from "./schema_file_checks.ts";

/**
 * If no oneof has this name, members falls back to an empty list and the per-member blocks below
 * would not exist. The comparison with the expected table then fails and makes that visible.
 */
const pageStateOneof = LocationStateUpdateSchema.oneofs.find((o) => o.name === "pageState");
const members = pageStateOneof?.fields ?? [];

// The members of `pageState` in declaration order: name, tag and message type.
const expectedMembers = `
blendingAndSounding 4 BlendingAndSoundingMessage, wordsearchMessage 5 WordSearchMessage,
pagesNavigatorState 6 PagesActivityNavigatorState, draggablesAndTargets 7 MovablesAndTargetsMessage,
flipPageMessage 8 FlipPageMessage, listenReadRevealWordsMessage 9 ListenReadRevealWordsMessage,
formationTracingState 10 LetterFormationState, shortVowelSearchMessage 11 ShortVowelSearchMessage,
hopOverEDgraphsMessage 12 RevealCardActivityMessage, flipCardRowMessage 13 FlipCardRowMessage,
mainAlternativeSpellingMessage 14 AlternativesPageMessage, vowelHandStateMessaage 15 VowelHandStateMessage,
lookCoverCopyWriteCheckMessage 16 LookCoverCopyWriteCheckMessage, audioMessage 17 AudioMessage,
modelsPageMessage 18 ModelsPageMessage, slideRevealPageMessage 19 SlideRevealPageMessage,
listenReadRevealSoundsMessage 20 ListenReadRevealSoundsMessage, soundDotsPageMessage 21 SoundDotsPageMessage,
inkBlotsPageMessage 22 InkBlotsPageMessage, alternativesV5PageMessage 23 AlternativesV5PageMessage,
beginningOrEndMessage 27 BeginningOrEndMessage, vowelHandCardsMessage 28 VowelHandCardsMessage,
vowelHandLongVowelCardsMessage 29 VowelHandLongVowelCardsMessage, clearState 30 ClearStateMessage,
multipleAudiosMessage 31 MultipleAudiosMessage, multipleLetterFormationMessage 32 MultipleLetterFormationMessage,
crosswordCluesMessage 33 CrosswordCluesMessage, listenReadRevealPhrasesMessage 34 ListenReadRevealPhrasesMessage,
storyMessage 36 StoryMessage, brambletonStoryMessage 37 TheBrambletonStoryMessage,
alphabetRevisionMessage 39 AlphabetRevisionMessage, queueMessage 40 QueueMessage,
simpleShowMessage 41 SimpleShowMessage, teamQuestionsMessage 43 TeamQuestionsMessage,
doubleWheelMessage 45 DoubleWheelMessage, sentenceSwapMessage 47 SentenceSwapMessage,
blendsGameMessage 48 BlendsGameMessage, shuffleMessage 49 ShuffleMessage, wordBuildingMessage 50 WordBuildingMessage,
comSquareMessage 55 COMSquareMessage, tea02Message 56 TEA02_Message, mat01Message 57 MAT01_ActivityMessage,
fla03Message 58 FLA03_Message, whe04Message 59 WHE04_Message, ansMessage 60 ANS_Message,
selectionMessage 61 SelectionMessage, stringMessage 62 StringMessage, fla10Message 63 FLA10_Message,
sto04Message 64 STO04_Message, sou12Message 65 SOU12_Message, sto07Message 66 STO07_Message,
pun04Message 67 PUN04_Message, wri10Message 68 WRI10_Message, wri11Message 69 WRI11_Message,
com10Message 70 COM10_Message, jig05Message 71 JIG05_Message`
  .split(",")
  .map((entry) => entry.trim());

describe("the live lesson state", () => {
  checkSchemaFile(file_lesson_state);

  it("declares the 56 members of pageState in tag order, with their names and message types", () => {
    // Each schema member is turned into the table's form, such as "storyMessage 36 StoryMessage",
    // so a change of name, tag, type or order shows up as a differing line.
    expect(members.map((f) => `${f.name} ${f.number} ${f.message?.name ?? ""}`)).toEqual(expectedMembers);
    // The count guards the table itself, which is split at commas: a lost comma would join two
    // entries into one.
    expect(expectedMembers).toHaveLength(56);
  });

  it("keeps userId, startDate and location outside the oneof", () => {
    // Fields outside the oneof can accompany any page state. An update can thus carry a user and a
    // location together with its one member.
    const outside = LocationStateUpdateSchema.fields.filter((f) => !f.oneof).map((f) => [f.name, f.number]);
    expect(outside).toEqual([
      ["userId", 1],
      ["startDate", 2],
      ["location", 3],
    ]);
    expect(LocationStateUpdateSchema.field.startDate.message?.typeName).toBe("google.protobuf.Timestamp");
  });

  describe.each(members.map((f) => [f.name, f] as const))("an update carrying %s", (name, field) => {
    // userId is given as 0 on purpose: a set zero is still written, which the byte offset and the
    // JSON expectation below depend on. The cast is needed because case and value are paired at
    // run time from the descriptor.
    const update = create(LocationStateUpdateSchema, {
      userId: 0,
      pageState: { case: field.localName, value: create(messageOf(field)) } as LocationStateUpdate["pageState"],
    });

    it("gives back the same member at the same tag, present though empty", () => {
      const bytes = toBinary(LocationStateUpdateSchema, update);
      // The first two bytes are userId, one for the tag and one for the value 0. What remains must
      // be the member alone, written as a tag with an empty message; another field in front of it
      // would break this offset.
      expect(bytes.slice(2)).toEqual(encodeWire([[field.number, "message", []]]));
      const decoded = decodeMessage(LocationStateUpdateSchema, bytes);
      expect(decoded.pageState.case).toBe(field.localName);
      // An empty message still counts as present. For page states without content, that presence
      // is the whole information.
      expect(isFieldSet(decoded, field)).toBe(true);
    });

    // The JSON key is the schema name, whereas the case in code is the field's localName, so the
    // test title and the key use name and the last check uses localName.
    it(`is written in JSON under the key ${name}`, () => {
      const json = toJson(LocationStateUpdateSchema, update);
      // The member is written as an empty object and not left out; without the key a reader could
      // not tell which page state was sent.
      expect(json).toEqual({ userId: 0, [name]: {} });
      expect(fromJsonLenient(LocationStateUpdateSchema, json).pageState.case).toBe(field.localName);
    });
  });

  it("reads a location node at tags 2, 4 and 5, and a page location with its parent at 10", () => {
    // The outer node has a page location at tag 4 and a child node at tag 5. That child is a node
    // again and uses tag 2, the activity location.
    const node = decodeExactly(
      LocationNodeSchema,
      encodeWire([
        [
          4,
          "message",
          [
            [1, "varint", 3],
            [10, "message", [[1, "varint", 1]]],
          ],
        ],
        [5, "message", [[2, "message", [[1, "varint", 2]]]]],
      ]),
    );
    // Index 3 comes from tag 1 of the page location, and its parent, with index 1, is the message
    // nested at tag 10.
    expect(node.position).toEqual({
      case: "pageLocation",
      value: create(PageLocationSchema, { index: 3, parentLocation: { index: 1 } }),
    });
    expect(node.child?.position.case).toBe("activityLocation");
  });

  // A writer may append a second member to the bytes. The decoder keeps the last one it reads, so
  // 8 replaces 7, and code that reads the update sees a single page state.
  it("keeps the later member when a peer's bytes set two", () => {
    const bytes = encodeWire([
      [7, "message", []],
      [8, "message", [[10, "varint", 1]]],
    ]);
    const update = decodeMessage(LocationStateUpdateSchema, bytes);
    expect(update.pageState.case).toBe("flipPageMessage");
  });
});
